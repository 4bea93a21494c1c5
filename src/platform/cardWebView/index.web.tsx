/*
 * Shows the card page in an iframe and hands on the text it posts. One window listener serves the
 * component from mount to unmount, reaching the frame and the callback through refs.
 */
import { createElement, memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CardWebViewProps } from './types';

export type { CardWebViewProps } from './types';
export { firstMessageGate, originsFrom } from './gate';

/** A card page in a frame; only messages that its own window posts are handed on. */
export const CardWebView = memo(function CardWebView({ url, onMessage, style }: CardWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  // Renewed on each render, so the listener, registered once, calls the newest onMessage and not
  // the first.
  handler.current = onMessage;

  useEffect(() => {
    const onPosted = (event: MessageEvent) => {
      // Other windows can post here too; only the frame's own window matches.
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      // The browser gives the sender's origin, without a path, in place of a full page address.
      handler.current(event.data, event.origin);
    };
    window.addEventListener('message', onPosted);
    return () => window.removeEventListener('message', onPosted);
  }, []);

  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'card-page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});
