import type { ReactNode } from 'react';
import {
  Keyboard,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tap anywhere in the area that no field or button takes hides the keyboard. */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
