import { memo, useEffect } from 'react';
import { View } from 'react-native';

import type { CardWebViewProps } from './types';

export type { CardWebViewProps } from './types';
export { firstMessageGate, originsFrom } from './gate';

/** The card page for tests: shows its address and lets the test post as a page would. */
export class FakeCardPages {
  private shown: CardWebViewProps | null = null;
  readonly loaded: string[] = [];

  show(props: CardWebViewProps | null): void {
    this.shown = props;
    if (props) this.loaded.push(props.url);
  }

  /** Posts `text` from a page at `pageUrl` (by default the loaded page itself). */
  post(text: string, pageUrl?: string): void {
    const shown = this.shown;
    if (!shown) throw new Error('no card page is shown');
    shown.onMessage(text, pageUrl ?? shown.url);
  }

  reset(): void {
    this.shown = null;
    this.loaded.length = 0;
  }
}

export const cardPages = new FakeCardPages();

export const CardWebView = memo(function CardWebView(props: CardWebViewProps) {
  useEffect(() => {
    cardPages.show(props);
    return () => cardPages.show(null);
  }, [props]);
  return <View testID="card-web-view" accessibilityLabel={props.url} />;
});
