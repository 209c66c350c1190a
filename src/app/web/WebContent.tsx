import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { PageChannel } from './pageScript';
import type { PageEvent, PageMessage, WebContentHandle, WebContentProps } from './webContentTypes';
import { isBlankPage, mayLoad } from './webTrust';

/** Pages post to the app through the native web view's own channel. */
export const pageChannel: PageChannel = { kind: 'native' };

/** Phones have no origin of their own: only listed hosts count as the app's pages. */
export const appOrigin: string | null = null;

type NativeEvent = { nativeEvent: { url?: string; canGoBack?: boolean } };

const pageEvent = ({ nativeEvent }: NativeEvent): PageEvent => ({
  url: nativeEvent.url ?? '',
  canGoBack: nativeEvent.canGoBack === true,
});

const pageMessage = (event: WebViewMessageEvent): PageMessage => ({
  url: event.nativeEvent.url ?? '',
  data: event.nativeEvent.data,
});

// Every address is handed to the load filter: the library would otherwise open the
// addresses outside its origin list in another app.
const ALL_ORIGINS = ['*'];

/** A web view filling its parent: pages of the web, or an inline document. */
export function WebContent({
  source,
  headers,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onNavigationStateChange,
  onMessage,
  mayNavigate,
  onRefused,
  scrollEnabled,
  ref,
}: WebContentProps & { ref?: Ref<WebContentHandle> }) {
  const view = useRef<WebView>(null);
  const shouldLoad = (request: { url: string; isTopFrame?: boolean }) => {
    if (!mayLoad(request.url)) {
      return false;
    }
    // Frames inside the page are the page's own business; its own address is the filter's.
    if (mayNavigate && request.isTopFrame !== false && !isBlankPage(request.url)) {
      if (!mayNavigate(request.url)) {
        onRefused?.(request.url);
        return false;
      }
    }
    return true;
  };
  useImperativeHandle(ref, () => ({
    postMessage: text => view.current?.postMessage(text),
    injectJavaScript: script => view.current?.injectJavaScript(script),
    goBack: () => view.current?.goBack(),
  }));
  // Without a handler the page gets no channel to the app at all.
  const messageHandler = onMessage
    ? (event: WebViewMessageEvent) => onMessage(pageMessage(event))
    : undefined;
  const nativeSource = 'html' in source ? { html: source.html } : { uri: source.uri, headers };
  // Android asks no filter for the first address: it is checked here.
  if ('uri' in source && mayNavigate && !isBlankPage(source.uri) && !mayNavigate(source.uri)) {
    return null;
  }
  return (
    <WebView
      ref={view}
      testID="web-content"
      style={styles.fill}
      source={nativeSource}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldLoad}
      // Links to new windows load here, through the filter, rather than in another app.
      setSupportMultipleWindows={false}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      scalesPageToFit
      bounces={false}
      scrollEnabled={scrollEnabled}
      onLoadStart={event => onLoadStart?.(pageEvent(event))}
      onLoad={event => onLoad?.(pageEvent(event))}
      onLoadEnd={event => onLoadEnd?.(pageEvent(event))}
      onNavigationStateChange={state =>
        onNavigationStateChange?.(pageEvent({ nativeEvent: state }))
      }
      onMessage={messageHandler}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
