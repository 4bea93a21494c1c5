import { View } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

// In the browser a press handler here would run on the same click that focuses a field and
// blur it again, so nothing could be typed; the browser already blurs a field when the page
// beside it is clicked.
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
