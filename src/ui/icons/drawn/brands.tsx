/*
 * Draws three brand marks as vector icons of fixed size and colour; none of them reads any props.
 * Two are filled with a gradient, which is defined inside the drawing and referred to by id.
 * Shapes are painted in order, so in each icon the background comes first and the white mark last.
 */
import { PureComponent } from 'react';
import { Circle, Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Frame } from '../Frame';
import { circlePath, LOGO_MARK, roundedRectPath } from '../shapes';
import { svgId } from '../svgId';

export class AppLogoIcon extends PureComponent {
  /**
   * Made once per instance and used twice in the render: the gradient's id and the `url(#...)` of
   * the fill must be the same string, or the background loses its colours.
   */
  private readonly gradient = svgId('appLogoIconGradient');

  /**
   * Each path string serves as its own key, so the entries of LOGO_MARK have to differ from one
   * another.
   */
  render() {
    return (
      <Frame width={105} height={105}>
        <Defs>
          <RadialGradient
            id={this.gradient}
            cx={94.5}
            cy={99.5}
            r={135.559}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor="#557897" />
            <Stop offset={1} stopColor="#04BFBF" />
          </RadialGradient>
        </Defs>
        <Rect width={105} height={105} rx={33} fill={`url(#${this.gradient})`} />
        {LOGO_MARK.map((d) => (
          <Path key={d} d={d} fill="white" />
        ))}
      </Frame>
    );
  }
}

/**
 * Five outlines joined into one path that depends on the even-odd rule: a point is painted when an
 * odd number of outlines enclose it. Between the two squares the count is 1, giving a band 1.7
 * wide; inside the inner square it is 2, so the background shows. The lens ring and the small dot
 * bring it to 3 and are painted, and the lens centre, at 4, is open again.
 */
const CAMERA =
  roundedRectPath(8, 8, 14, 14, 4.2) +
  roundedRectPath(9.7, 9.7, 10.6, 10.6, 2.8) +
  circlePath(15, 15, 3.6) +
  circlePath(15, 15, 2.3) +
  circlePath(18.6, 11.4, 0.9);

export class AppInstagramIcon extends PureComponent {
  private readonly gradient = svgId('appInstagramIconGradient');

  render() {
    return (
      <Frame width={30} height={30}>
        <Defs>
          <LinearGradient
            id={this.gradient}
            x1={25.5}
            y1={3}
            x2={4.125}
            y2={27.375}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor="#7B37AD" />
            <Stop offset={0.495922} stopColor="#E91717" />
            <Stop offset={1} stopColor="#F7D600" />
          </LinearGradient>
        </Defs>
        <Circle cx={15} cy={15} r={15} fill={`url(#${this.gradient})`} />
        <Path d={CAMERA} fill="white" fillRule="evenodd" clipRule="evenodd" />
      </Frame>
    );
  }
}

// A speech bubble with a tail at its lower left, and the four letters on it.
const BUBBLE =
  'M15.5 7.2C20.5 7.2 24.5 10.4 24.5 14.4C24.5 18.4 20.5 21.6 15.5 21.6C14.8 21.6 14.1 21.5 13.5 21.4L9.6 24L10.2 20.2C7.9 18.9 6.5 16.8 6.5 14.4C6.5 10.4 10.5 7.2 15.5 7.2Z';
/**
 * The letters are closed outlines to be filled, not strokes. They span 10 to 21.4 across, inside
 * the bubble's 6.5 to 24.5, so moving the bubble means moving them too.
 */
const LETTERS =
  'M10 12H11V16H12.6V17H10Z' +
  'M13.2 12H14.2V17H13.2Z' +
  'M14.9 12H15.9L17.3 14.6V12H18.3V17H17.3L15.9 14.4V17H14.9Z' +
  'M19 12H21.4V13H20V14H21.2V15H20V16H21.4V17H19Z';

/**
 * Radius 15 plus half of the 1-wide stroke makes 15.5, which just reaches the edge of the 31-unit
 * frame.
 */
export class AppLineIcon extends PureComponent {
  render() {
    return (
      <Frame width={31} height={31}>
        <Circle cx={15.5} cy={15.5} r={15} fill="#fff" stroke="#4cd964" strokeWidth={1} />
        <Path d={BUBBLE} fill="#06c755" />
        <Path d={LETTERS} fill="#fff" />
      </Frame>
    );
  }
}
