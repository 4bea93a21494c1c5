/*
 * Draws icons as react-native-svg elements instead of markup strings. Simple one-colour shapes go
 * through `drawnIcon`, which receives a size, the name of the colour property, a default colour
 * and a function that draws with the resulting ink. The others are component classes that place
 * shapes in a `Frame`; apart from `KelPlus` they take no properties. Path helpers supply the
 * geometry, and the ring and star mark is shared by three icons that differ in position, scale and
 * colour.
 */
import { PureComponent } from 'react';
import { Circle, Defs, G, Line, Mask, Path, Rect } from 'react-native-svg';

import { kelColors } from '../../colors';
import { dimen } from '../../metrics';
import { drawnIcon, Frame } from '../Frame';
import { circlePath, heartPath, loopPath, roundedRectPath } from '../shapes';
import { ringPath, starPath, YORUNE_PINK, YORUNE_RING, YORUNE_STAR, YoruneMark } from './yorune';
import { svgId } from '../svgId';

/**
 * The loops are two separate paths, so the even-odd rule works within each one. Joined into a
 * single path, any area where they overlap would cancel out and turn empty.
 */
export const LinkIcon = drawnIcon(16, 17, 'color', kelColors.primary, (ink) => (
  <>
    <Path d={loopPath([2.9, 13.1], [7.8, 7.5], 2.9, 1.4)} fill={ink} fillRule="evenodd" />
    <Path d={loopPath([8.3, 8.5], [13.1, 2.9], 2.9, 1.4)} fill={ink} fillRule="evenodd" />
  </>
));

export const KelHeart = drawnIcon(22, 20, 'color', kelColors.white, (ink) => (
  <Path d={heartPath(0, 0, 22, 20)} fill={ink} />
));

/**
 * The opacity is applied on top of whatever colour is passed in, so even an opaque tint lets 20%
 * of the background through.
 */
export const KelMenuLike = drawnIcon(33, 29, 'color', kelColors.redSecondary, (ink) => (
  <Path d={heartPath(0, 0, 33, 29)} fill={ink} fillOpacity={0.8} />
));

export const KelSmallDown = drawnIcon(7, 5, 'color', kelColors.textPrimary, (ink) => (
  <Path
    d="M0.6 0.6Q1.1 0.1 1.7 0.6L3.5 2.5L5.3 0.6Q5.9 0.1 6.4 0.6Q6.9 1.2 6.4 1.7L4.1 4.4Q3.5 4.9 2.9 4.4L0.6 1.7Q0.1 1.2 0.6 0.6Z"
    fill={ink}
  />
));

// A map pin inside the disc; under the even-odd rule it stays empty and its centre is filled.
const PIN_HOLE = 'M11.5 19L7.6 13.4A5.2 5.2 0 1 1 15.4 13.4Z' + circlePath(11.5, 9.4, 1.9);

/**
 * Disc and pin must stay in one path, because the even-odd rule counts the outlines around a
 * point: 1 in the disc is filled, 2 in the pin is empty, 3 in the pin's centre is filled again. As
 * separate paths the pin would vanish into the disc.
 */
export const KelCircleLocation = drawnIcon(23, 23, 'color', kelColors.primary, (ink) => (
  <Path d={circlePath(11.5, 11.5, 11.5) + PIN_HOLE} fill={ink} fillRule="evenodd" />
));

/** Four corner brackets of the given arm and thickness, one in each corner of the frame. */
function Brackets({
  w,
  h,
  arm,
  thick,
  bend,
  fill,
}: Record<'w' | 'h' | 'arm' | 'thick' | 'bend', number> & { fill: string }) {
  // Draws the top left bracket. With a bend, the outer arc has radius `bend` and the inner one
  // `bend - thick`, which keeps the thickness even around the corner: 26 and 9.3 give an inner
  // radius of 16.7. A rounded bracket therefore needs `bend` larger than `thick`; a bend of 0
  // gives a plain square corner.
  const d =
    bend > 0
      ? `M0 ${arm}V${bend}A${bend} ${bend} 0 0 1 ${bend} 0H${arm}V${thick}H${bend}` +
        `A${bend - thick} ${bend - thick} 0 0 0 ${thick} ${bend}V${arm}Z`
      : `M0 0H${arm}V${thick}H${thick}V${arm}H0Z`;
  // The other corners are mirror images. The scale applies before the shift, so x becomes `w - x`:
  // with a width of 249 and an arm of 51, the top right bracket runs from 249 back to 198. `w` and
  // `h` must match the surrounding frame, or the brackets miss its corners.
  return (
    <>
      <Path d={d} fill={fill} />
      <Path d={d} fill={fill} transform={`translate(${w} 0) scale(-1 1)`} />
      <Path d={d} fill={fill} transform={`translate(0 ${h}) scale(1 -1)`} />
      <Path d={d} fill={fill} transform={`translate(${w} ${h}) scale(-1 -1)`} />
    </>
  );
}

/**
 * The middle line looks 6 units longer than its coordinates, as round caps add half the stroke
 * width at both ends: it covers x 55 to 193.
 */
export class KelPhoto extends PureComponent {
  render() {
    return (
      <Frame width={249} height={249}>
        <Line
          x1={58}
          y1={124}
          x2={190}
          y2={124}
          stroke="white"
          strokeWidth={6}
          strokeLinecap="round"
        />
        <Brackets w={249} h={249} arm={51} thick={7.8} bend={0} fill="white" />
      </Frame>
    );
  }
}

export class KelPhoto2 extends PureComponent {
  render() {
    return (
      <Frame width={314} height={315}>
        <Brackets w={314} h={315} arm={96} thick={9.3} bend={26} fill="#61D87B" />
      </Frame>
    );
  }
}

/**
 * The group hands stroke colour, caps and joins down to its three shapes. No width is set, so the
 * SVG default of 1 applies.
 */
export class KelImage extends PureComponent {
  render() {
    return (
      <Frame width={12} height={12}>
        <G stroke="white" strokeLinecap="round" strokeLinejoin="round">
          <Path d={roundedRectPath(1, 1, 10, 10, 2)} />
          <Circle cx={4.25} cy={4.25} r={1.25} />
          <Path d="M3 11L8 6L11 9V11Z" />
        </G>
      </Frame>
    );
  }
}

export class KelYorune extends PureComponent {
  render() {
    return (
      <Frame width={31} height={22}>
        <YoruneMark ring={YORUNE_RING} star={YORUNE_STAR} fill={YORUNE_PINK} />
      </Frame>
    );
  }
}

/**
 * Uses its own boxes for the smaller frame instead of scaling the shared ones. The star starts at
 * x 16.7, before the ring's box ends at 18.1, so the two boxes overlap by 1.4 units.
 */
export class KelYoruneStaff extends PureComponent {
  render() {
    return (
      <Frame width={26} height={18}>
        <YoruneMark
          ring={{ x0: 0.6, y0: 1.0, x1: 18.1, y1: 17.9 }}
          star={{ x0: 16.7, y0: 0.4, x1: 25.1, y1: 11.8 }}
          fill={YORUNE_PINK}
        />
      </Frame>
    );
  }
}

/**
 * The cross is a single filled outline of twelve points, not two strokes, so its thickness changes
 * only by moving points.
 */
export class KelBusy extends PureComponent {
  render() {
    return (
      <Frame width={8} height={8}>
        <Path
          d="M0.75 1.6L1.65 0.7L4.07 3.12L6.5 0.7L7.4 1.6L4.98 4.05L7.4 6.5L6.5 7.4L4.07 4.98L1.65 7.4L0.75 6.5L3.17 4.05Z"
          fill="#FF5B5B"
        />
      </Frame>
    );
  }
}

// The mark fitted into the ring: x 6.4 to 20.9, y 8.6 to 19.0.
const SHARE_SCALE = 14.5 / (YORUNE_STAR.x1 - YORUNE_RING.x0);
/**
 * Scales first, then shifts, so that the ring's left edge lands on x 6.4 and the star's top on y
 * 8.6. The star's right edge then falls on 6.4 + 14.5 = 20.9. One factor serves both axes, which
 * keeps the mark's proportions.
 */
const SHARE_MARK = `translate(${6.4 - YORUNE_RING.x0 * SHARE_SCALE} ${8.6 - YORUNE_STAR.y0 * SHARE_SCALE}) scale(${SHARE_SCALE})`;
const SHARE_INK = '#3F3F3F';

export class KelYoruneShare extends PureComponent {
  /**
   * Set once per instance, so the id stays the same across renders and the mask's definition and
   * the `url(#…)` reference agree.
   */
  private readonly mask = svgId('kelYoruneShareMask');

  /**
   * Paints the circle, then the filled mark, then a thin outline around the mark. The mask is
   * white with the mark cut out in black, so it hides the inner half of that outline and leaves
   * the outer half. The stroke width is divided by the scale to undo the transform: 0.3 units in
   * the frame, of which 0.15 remain visible. Mask and mark need the same transform, or the cut-out
   * would no longer line up.
   */
  render() {
    return (
      <Frame width={27} height={27}>
        <Defs>
          <Mask
            id={this.mask}
            maskUnits="userSpaceOnUse"
            x={4.73822}
            y={4.79908}
            width={18.0138}
            height={18.0138}
          >
            <Rect x={4.73822} y={4.79908} width={18.0138} height={18.0138} fill="white" />
            <G transform={SHARE_MARK}>
              <Path d={ringPath(YORUNE_RING)} fill="black" />
              <Path d={starPath(YORUNE_STAR)} fill="black" fillRule="evenodd" />
            </G>
          </Mask>
        </Defs>
        <Circle cx={13.5} cy={13.5} r={12} stroke={SHARE_INK} strokeWidth={3} />
        <G transform={SHARE_MARK}>
          <YoruneMark ring={YORUNE_RING} star={YORUNE_STAR} fill={SHARE_INK} />
        </G>
        <G mask={`url(#${this.mask})`}>
          <G transform={SHARE_MARK}>
            <Path
              d={ringPath(YORUNE_RING) + starPath(YORUNE_STAR)}
              fill={SHARE_INK}
              fillRule="evenodd"
              stroke={SHARE_INK}
              strokeWidth={0.3 / SHARE_SCALE}
            />
          </G>
        </G>
      </Frame>
    );
  }
}

export class KelCheckedSuccess extends PureComponent {
  render() {
    return (
      <Frame width={21} height={21}>
        <Circle cx={10.5} cy={10.5} r={10.5} fill="#04BFBF" />
        <Path d="M5 10.6L6.4 9.2L9 11.8L14.6 6L16 7.4L9 14.8Z" fill="white" />
      </Frame>
    );
  }
}

export const PLUS_ADD = '#04BFBF';
export const PLUS_IDLE = '#3F3F3F';

/** An empty face-photo slot; the plus turns teal on the slot that is next to be filled. */
export class KelPlus extends PureComponent<{ canAdd?: boolean }> {
  /**
   * Every length passes through `dimen`, including the frame's. A new shape here needs the same
   * treatment, or it would keep its size while the rest scales.
   */
  render() {
    const side = dimen(21.5);
    // A missing `canAdd` counts as false and gives the grey plus.
    const bar = this.props.canAdd === true ? PLUS_ADD : PLUS_IDLE;
    return (
      <Frame width={side} height={side}>
        <Rect x={0} y={0} width={side} height={side} rx={dimen(2.34)} fill="#F1EFEF" />
        <Rect
          x={dimen(10.9)}
          y={dimen(7.3)}
          width={dimen(0.47)}
          height={dimen(7.48)}
          rx={dimen(0.23)}
          fill={bar}
        />
        <Rect
          x={dimen(7.48)}
          y={dimen(10.51)}
          width={dimen(7.48)}
          height={dimen(0.47)}
          rx={dimen(0.23)}
          fill={bar}
        />
      </Frame>
    );
  }
}
