import type { StyleProp, ViewStyle } from 'react-native';

export interface CardWebViewProps {
  /** Loaded plainly: no query, form, extra header or token. */
  url: string;
  /** Every text message a page in the view posts, with the address (or origin) it came from. */
  onMessage: (text: string, pageUrl: string) => void;
  style?: StyleProp<ViewStyle>;
}
