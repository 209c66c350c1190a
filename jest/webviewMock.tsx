import React from 'react';
import { View, type ViewProps } from 'react-native';

type WebViewProps = ViewProps & { source?: { uri?: string; html?: string } };

/** Stands in for the native web view: a view that records its source. */
export const WebView = React.forwardRef<View, WebViewProps>(function MockWebView(props, ref) {
  return <View ref={ref} {...props} accessibilityLabel={props.source?.uri ?? 'html'} />;
});

export default WebView;
