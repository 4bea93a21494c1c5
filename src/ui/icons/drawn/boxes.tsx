/*
 * Draws a ticked and an empty check box from one shared shape, plus an icon that renders only an
 * empty view.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { Frame } from '../Frame';

const BOX_TEAL = '#04BFBF';

/**
 * The 2-wide stroke is centred on the outline, so a 15-unit square placed at 1 fills the 17-unit
 * frame exactly without being cut off.
 */
function Box({ checked }: { checked: boolean }) {
  return (
    <Frame width={17} height={17}>
      <Rect x={1} y={1} width={15} height={15} rx={1} stroke={BOX_TEAL} strokeWidth={2} />
      {checked && <Path d="M4 8.5L5.3 7.2L7.4 9.3L11.7 5L13 6.3L7.4 11.9Z" fill={BOX_TEAL} />}
    </Frame>
  );
}

export class UnCheckBoxIcon extends PureComponent {
  render() {
    return <Box checked={false} />;
  }
}

export class CheckBoxIcon extends PureComponent {
  render() {
    return <Box checked />;
  }
}

/** Kept for its name; it draws nothing and takes no room. */
export class ShareKelIcon extends PureComponent {
  render() {
    return <View />;
  }
}
