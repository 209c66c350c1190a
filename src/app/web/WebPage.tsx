import React, { useEffect, useMemo, useRef } from 'react';
import { backAndroid } from '../../forms';
import { ContainerDecorators, type ScreenProps } from '../../framework';
import { onMessage, type BridgePage } from './bridge';
import { buildPageScript } from './pageScript';
import { appOrigin, pageChannel, WebContent } from './WebContent';
import type { PageEvent, PageMessage, WebContentHandle } from './webContentTypes';
import type { WebPageParams } from './webParams';
import { buildTrustPolicy, isTrustedPage, pageOrigin } from './webTrust';

// The first request names the header the back end looks for, with no value.
const FIRST_REQUEST_HEADERS = { token: '' };

const isInlineAddress = (url: string) => url === 'about:blank' || url === 'about:srcdoc';

/** The hybrid web page: an address or an inline document, with the page-to-app bridge. */
function WebPageScreen(props: ScreenProps<Partial<WebPageParams>>) {
  const { Uri = '', Title = '', html, hiddenNav = false, token = '' } = props;
  const inlineHtml = typeof html === 'string' && html !== '' ? html : null;
  const inline = inlineHtml !== null;
  const web = useRef<WebContentHandle>(null);
  const canGoBack = useRef(false);
  const firstLoad = useRef<0 | 1>(1);
  const latest = useRef(props);
  // Set while rendering: the bar's back action and the bridge run long after this render.
  latest.current = props;
  // The page the web view shows now, as its last report named it.
  const pageUrl = useRef('');

  // Only the app's own pages get the bridge and the injected values (the token among them).
  const isOwnPage = useMemo(() => {
    const policy = buildTrustPolicy(appOrigin);
    return (url: string) => (inline && isInlineAddress(url)) || isTrustedPage(url, policy);
  }, [inline]);

  const page = useMemo((): BridgePage => {
    const webviewBack = () => {
      if (canGoBack.current) {
        web.current?.goBack();
      } else {
        latest.current.back();
      }
    };
    return {
      // A page that has moved on to another host hears nothing meant for the app's own.
      post: text => {
        if (isOwnPage(pageUrl.current)) {
          web.current?.postMessage(text);
        }
      },
      setNavigation: frame => latest.current.setContainer(latest.current, frame),
      webviewBack,
      push: (routeName, params) => latest.current.push(routeName, params),
      leave: () => latest.current.back(),
    };
  }, [isOwnPage]);

  useEffect(() => {
    props.setContainer(props, { title: Title, hiddenNav });
    // The back key walks the page's history and never consults the page's back callback.
    const registration = backAndroid(page.webviewBack);
    return () => registration.remove();
    // Set up once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoadStart = (event: PageEvent) => {
    pageUrl.current = event.url;
    canGoBack.current = event.canGoBack;
  };

  const onLoad = (event: PageEvent) => {
    if (!isOwnPage(event.url)) {
      return;
    }
    const script = buildPageScript(
      {
        firstLoad: firstLoad.current,
        token,
        firstUri: inline ? '' : Uri,
        expectedOrigin: pageOrigin(event.url),
      },
      pageChannel,
    );
    web.current?.injectJavaScript(script);
  };

  const onLoadEnd = (event: PageEvent) => {
    pageUrl.current = event.url;
    canGoBack.current = event.canGoBack;
    firstLoad.current = 0;
  };

  const onNavigationStateChange = (event: PageEvent) => {
    pageUrl.current = event.url;
    props.setContainer(props, { title: Title, hiddenNav, back: page.webviewBack });
  };

  const onPageMessage = (message: PageMessage) => {
    pageUrl.current = message.url;
    if (isOwnPage(message.url)) {
      onMessage(page, message.data);
    }
  };

  if (inlineHtml === null && Uri === '') {
    return null;
  }
  return (
    <WebContent
      ref={web}
      source={inlineHtml !== null ? { html: inlineHtml } : { uri: Uri }}
      headers={FIRST_REQUEST_HEADERS}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onPageMessage}
    />
  );
}

export const WebPage = ContainerDecorators()(WebPageScreen);
