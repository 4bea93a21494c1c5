import { Text, type TextProps } from 'react-native';

/** The kit's text: system font scaling is off app-wide, so every size stays as written. */
export function KitText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
