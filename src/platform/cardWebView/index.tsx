import { memo } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { CardWebViewProps } from './types';

export type { CardWebViewProps } from './types';
export { firstMessageGate, originsFrom } from './gate';

/** A web view of a card page; navigation inside it stays free. */
export const CardWebView = memo(function CardWebView({ url, onMessage, style }: CardWebViewProps) {
  const onPosted = (event: WebViewMessageEvent) =>
    onMessage(event.nativeEvent.data, event.nativeEvent.url);
  return <WebView source={{ uri: url }} onMessage={onPosted} style={style} />;
});
