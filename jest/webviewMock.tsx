import React, { useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

type WebViewProps = ViewProps & {
  source?: { uri?: string; html?: string };
  ref?: Ref<unknown>;
  [prop: string]: unknown;
};

/** A command a screen gave a web view: posted texts, injected scripts, history steps. */
export type WebViewCall = { command: 'postMessage' | 'injectJavaScript' | 'goBack'; text?: string };

/** Every command given to any mock web view, in order; tests empty it between cases. */
export const webViewCalls: WebViewCall[] = [];

/**
 * Stands in for the native web view: a view that records its source and keeps its props
 * (tests call `onLoad`, `onMessage` and the others through them), and records commands.
 */
export function WebView({ ref, ...props }: WebViewProps) {
  useImperativeHandle(ref, () => ({
    postMessage: (text: string) => webViewCalls.push({ command: 'postMessage', text }),
    injectJavaScript: (text: string) => webViewCalls.push({ command: 'injectJavaScript', text }),
    goBack: () => webViewCalls.push({ command: 'goBack' }),
  }));
  return <View {...props} accessibilityLabel={props.source?.uri ?? 'html'} />;
}

export default WebView;
