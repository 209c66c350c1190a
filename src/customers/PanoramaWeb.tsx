/*
 * Shows the web page at props.url if mayShowPanorama accepts the address, and otherwise renders
 * nothing and shows a toast. WebContent gets the same rule and the same toast, so they also govern
 * where the page may navigate.
 */
import React, { useEffect, useRef } from 'react';
import { ContainerDecorators, Toast, type ScreenProps } from '../framework';
import { WebContent } from '../app/web/WebContent';
import { mayShowPanorama, NO_PANORAMA_ADDRESS } from './designRules';

export type PanoramaWebParams = { url?: string };

const tellRefused = () => Toast.show(NO_PANORAMA_ADDRESS);

/** One panorama page of a design; the page gets no channel to the app. */
function PanoramaWebView(props: ScreenProps<PanoramaWebParams>) {
  const latest = useRef(props);
  latest.current = props;
  const allowed = mayShowPanorama(props.url);

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '全景图' });
    // Told from the mount effect, since a toast during render would repeat with each render.
    if (!mayShowPanorama(p.url)) {
      tellRefused();
    }
  }, []);

  return allowed ? (
    <WebContent
      source={{ uri: props.url as string }}
      mayNavigate={mayShowPanorama}
      onRefused={tellRefused}
      scrollEnabled={false}
    />
  ) : null;
}

export const PanoramaWeb = ContainerDecorators()(PanoramaWebView);
