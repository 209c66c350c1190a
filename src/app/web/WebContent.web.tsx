import React, { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageChannel } from './pageScript';
import type { WebContentHandle, WebContentProps } from './webContentTypes';
import { isBlankPage, mayLoad } from './webTrust';

/** The web build's own origin: its pages are the app's own. */
export const appOrigin: string | null = window.location.origin;

/** Pages in the frame post to the app's window. */
export const pageChannel: PageChannel = { kind: 'parent', appOrigin: window.location.origin };

const frameStyle = { border: 0, width: '100%', height: '100%' };

// Pages may run scripts, keep storage and submit forms, but not navigate the app itself,
// open windows or hand addresses ("tel:", app links) to other programs.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The frame's window when its page is of the app's own origin; null for any other page. */
function ownWindow(frame: HTMLIFrameElement | null): Window | null {
  const win = frame?.contentWindow ?? null;
  try {
    // Reading the address throws for a page of another origin.
    return win && win.location.href !== '' ? win : null;
  } catch {
    return null;
  }
}

type NavigateEvent = Event & { destination: { url: string }; cancelable: boolean };

/**
 * Stops a page of the app's own origin from leaving for a refused address: link taps, and
 * the navigations the browser lets a page's handlers cancel. Pages of other origins cannot be
 * watched from here; their addresses are not even readable.
 */
function guardNavigations(win: Window, refuses: (url: string) => boolean) {
  win.document.addEventListener(
    'click',
    event => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (link && refuses(link.href)) {
        event.preventDefault();
      }
    },
    true,
  );
  const navigation = (win as Window & { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', event => {
    const navigate = event as NavigateEvent;
    if (navigate.cancelable && refuses(navigate.destination.url)) {
      navigate.preventDefault();
    }
  });
}

/** A page of the web, or an inline document, in a frame filling its parent. */
export function WebContent({
  source,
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
  const frame = useRef<HTMLIFrameElement>(null);
  const filter = useRef({ mayNavigate, onRefused });
  filter.current = { mayNavigate, onRefused };
  /** Whether the filter refuses the address; a refusal is reported. */
  const refuses = (url: string) => {
    const { mayNavigate: allows, onRefused: report } = filter.current;
    if (!allows || isBlankPage(url) || allows(url)) {
      return false;
    }
    report?.(url);
    return true;
  };
  // Frames keep no history of their own that the app can ask; count the loads instead.
  const history = useRef({ loads: 0, depth: 0, goingBack: false });

  useImperativeHandle(ref, () => ({
    postMessage(text) {
      const win = ownWindow(frame.current);
      // Delivered as a message event, as the phones' web view does.
      win?.dispatchEvent(
        new (win as Window & typeof globalThis).MessageEvent('message', {
          data: text,
          origin: window.location.origin,
        }),
      );
    },
    injectJavaScript(script) {
      const doc = ownWindow(frame.current)?.document;
      if (!doc) {
        return;
      }
      const element = doc.createElement('script');
      element.textContent = script;
      (doc.head ?? doc.documentElement).appendChild(element);
      element.remove();
    },
    goBack() {
      if (history.current.depth > 0) {
        history.current.depth -= 1;
        history.current.goingBack = true;
        frame.current?.contentWindow?.history.back();
      }
    },
  }));

  const receive = useRef(onMessage);
  receive.current = onMessage;
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const win = ownWindow(frame.current);
      // Only this frame's page of the app's own origin speaks to the app.
      if (!win || event.source !== win || event.origin !== window.location.origin) {
        return;
      }
      if (typeof event.data === 'string') {
        receive.current?.({ url: win.location.href, data: event.data });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onFrameLoad = () => {
    const loaded = ownWindow(frame.current);
    if (loaded && filter.current.mayNavigate) {
      // A refused page that got through (a redirect, a script) is emptied at once.
      if (refuses(loaded.location.href)) {
        loaded.location.replace('about:blank');
        return;
      }
      guardNavigations(loaded, refuses);
    }
    const state = history.current;
    state.loads += 1;
    if (state.goingBack) {
      state.goingBack = false;
    } else if (state.loads > 1) {
      state.depth += 1;
    }
    const win = ownWindow(frame.current);
    const event = { url: win?.location.href ?? '', canGoBack: state.depth > 0 };
    onLoad?.(event);
    onLoadEnd?.(event);
    onNavigationStateChange?.(event);
  };

  useEffect(() => {
    // Frames report no load start; the first load starts with the screen.
    onLoadStart?.({ url: 'uri' in source ? source.uri : '', canGoBack: false });
    // Once, for the first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isHtml = 'html' in source;
  const address =
    isHtml ||
    !mayLoad(source.uri) ||
    (mayNavigate && !isBlankPage(source.uri) && !mayNavigate(source.uri))
      ? undefined
      : source.uri;
  return (
    <View style={styles.fill} testID="web-content">
      <iframe
        ref={frame}
        src={address}
        srcDoc={isHtml ? source.html : undefined}
        sandbox={SANDBOX}
        title={isHtml ? 'document' : source.uri}
        style={frameStyle}
        scrolling={scrollEnabled === false ? 'no' : undefined}
        onLoad={onFrameLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
