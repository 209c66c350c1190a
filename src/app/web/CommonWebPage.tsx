/*
 * Shows one address under a fixed title, taking both from the route parameters and handing the
 * title to the surrounding container whenever it changes.
 */
import React, { useEffect } from 'react';
import { ContainerDecorators, type ScreenProps } from '../../framework';
import type { CommonWebParams } from './webParams';
import { appOrigin, WebContent } from './WebContent';
import { onOwnOrigin } from './webTrust';

/** A titled page for the fixed legal texts. */
function CommonWebPageScreen(props: ScreenProps<Partial<CommonWebParams>>) {
  const { title = '', url = '' } = props;
  useEffect(() => {
    props.setContainer(props, { title });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title]);
  // Without an address nothing is rendered, so no web view is created.
  return url ? <WebContent source={{ uri: onOwnOrigin(url, appOrigin) }} /> : null;
}

export const CommonWebPage = ContainerDecorators()(CommonWebPageScreen);
