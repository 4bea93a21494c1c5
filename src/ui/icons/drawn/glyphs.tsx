/*
 * Defines single-colour icons by handing a size, a colour property, a default colour and a drawing
 * function to a shared factory. The property is `fill` for some and `color` for others, and an
 * icon ignores the one it was not made with, so a caller has to pass the right name. Path
 * coordinates are in units of the icon's own frame, so changing a frame's size crops or pads the
 * drawing and does not scale it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { kelColors } from '../../colors';
import { drawnIcon } from '../Frame';
import { heartPath } from '../shapes';

export const AppTick = drawnIcon(11, 7, 'fill', kelColors.greenSecondary, (ink) => (
  <Path d="M0.4 3.4L1.5 2.3L4.1 4.8L9.5 0.3L10.6 1.4L4.1 6.9Z" fill={ink} />
));

export const AppAngleRightIcon = drawnIcon(11, 15, 'color', kelColors.textPrimary, (ink) => (
  <Path d="M2 0.5L10.5 7.5L2 14.5L0.5 13L7.5 7.5L0.5 2Z" fill={ink} />
));

export const AppArrowLeftIcon = drawnIcon(15, 15, 'fill', '#557897', (ink) => (
  <Path d="M7 0.8L8.2 2L3.6 6.6H14.5V8.4H3.6L8.2 13L7 14.2L0.3 7.5Z" fill={ink} />
));

export const AppChevronUpIcon = drawnIcon(15, 11, 'color', kelColors.textPrimary, (ink) => (
  <Path d="M7.5 0.8L14.5 8.3L12.8 10L7.5 4.3L2.2 10L0.5 8.3Z" fill={ink} />
));

/**
 * The upward chevron turned over, each y becoming 10.5 - y: its tip at 0.8 lands at 9.7 here.
 */
export const AppChevronDownIcon = drawnIcon(15, 10.5, 'color', kelColors.textPrimary, (ink) => (
  <Path d="M0.5 2.2L2.2 0.5L7.5 6.2L12.8 0.5L14.5 2.2L7.5 9.7Z" fill={ink} />
));

export const AppLikeShopIcon = drawnIcon(24, 20, 'fill', kelColors.redSecondary, (ink) => (
  <Path d={heartPath(0.5, 0.5, 23, 19)} fill={ink} />
));

/**
 * Two bars, each turned about its own corner. A length of 16.6338 at 45 degrees covers 11.762 each
 * way and the width adds 1.238, so the cross fills the 13-unit frame exactly.
 */
export const AppCloseMediumIcon = drawnIcon(13, 13, 'color', kelColors.textPrimary, (ink) => (
  <>
    <Rect
      x={11.7619}
      y={0}
      width={1.75093}
      height={16.6338}
      transform="rotate(45 11.7619 0)"
      fill={ink}
    />
    <Rect
      x={0}
      y={1.23804}
      width={1.75093}
      height={16.6338}
      transform="rotate(-45 0 1.23804)"
      fill={ink}
    />
  </>
));

/**
 * The ring's outer edge, 17 plus half its stroke, touches the 36-unit frame. It stays hollow
 * because the frame sets `fill` to none and the circle does not override it.
 */
export const AppCubeBoxHangupIcon = drawnIcon(36, 36, 'color', kelColors.textPrimary, (ink) => (
  <>
    <Circle cx={18} cy={18} r={17} stroke={ink} strokeWidth={2} />
    <Path
      d="M18 11C15.4 11 13.8 13 13.8 15.6V19.4L12.3 21.8H23.7L22.2 19.4V15.6C22.2 13 20.6 11 18 11ZM16.5 22.9A1.5 1.5 0 0 0 19.5 22.9Z"
      fill={ink}
    />
    <Path
      d="M10.4 9.6L26.4 25.6L25.6 26.4L9.6 10.4ZM25.6 9.6L26.4 10.4L10.4 26.4L9.6 25.6Z"
      fill={ink}
    />
  </>
));
