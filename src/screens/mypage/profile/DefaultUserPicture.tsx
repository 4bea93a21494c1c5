import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The user picture shown when the own picture cannot be loaded: a plain figure on grey. */
export const DefaultUserPicture = memo(function DefaultUserPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="default-user-picture">
      <Circle cx={50} cy={50} r={50} fill="#DADADA" />
      <Circle cx={50} cy={38} r={17} fill="#FFFFFF" />
      <Path d="M18 86c4-17 17-26 32-26s28 9 32 26c-9 8-20 12-32 12s-23-4-32-12z" fill="#FFFFFF" />
    </Svg>
  );
});
