import { PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

/**
 * A picture icon: SVG markup of the app's own drawing in a fixed frame. `currentColor` in the
 * markup is its ink, which a tinted picture takes from its colour property.
 */
export interface PictureSpec {
  width: number;
  height: number;
  body: string;
  ink?: string;
  /** Drawing units when they differ from the frame (the drawing is scaled to the frame). */
  viewBox?: string;
}

const DEFAULT_INK = '#3F3F3F';

export function toMarkup({ width, height, body, viewBox }: PictureSpec): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${viewBox ?? `0 0 ${width} ${height}`}" fill="none">${body}</svg>`
  );
}

/** Lines in the ink colour with round ends, the look of most glyph pictures. */
export const lines = (body: string, width = 1.8): string =>
  `<g stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

interface SurfaceProps {
  xml: string;
  ink: string;
  style?: StyleProp<ViewStyle>;
}

function Surface({ xml, ink, style }: SurfaceProps) {
  return <SvgXml xml={xml} override={{ color: ink, style }} />;
}

/** A picture drawn in its own colours; it takes no properties. */
export function picture(spec: PictureSpec) {
  const xml = toMarkup(spec);
  const ink = spec.ink ?? DEFAULT_INK;
  return class Picture extends PureComponent {
    render() {
      return <Surface xml={xml} ink={ink} />;
    }
  };
}

type TintProp = 'fill' | 'stroke' | 'color';

/** A picture whose ink follows one colour property (`fill`, `stroke` or `color`). */
export function tintedPicture<K extends TintProp>(prop: K, spec: PictureSpec) {
  const xml = toMarkup(spec);
  const ink = spec.ink ?? DEFAULT_INK;
  return class TintedPicture extends PureComponent<Partial<Record<K, string>>> {
    render() {
      return <Surface xml={xml} ink={this.props[prop] ?? ink} />;
    }
  };
}

/** A picture that takes a layout style for its surface (margins, a width). */
export function styledPicture(spec: PictureSpec) {
  const xml = toMarkup(spec);
  const ink = spec.ink ?? DEFAULT_INK;
  return class StyledPicture extends PureComponent<{ style?: StyleProp<ViewStyle> }> {
    render() {
      return <Surface xml={xml} ink={ink} style={this.props.style} />;
    }
  };
}

/** A picture that shows one of two drawings after a flag property. */
export function flagPicture<K extends string>(
  prop: K,
  whenSet: PictureSpec,
  whenUnset: PictureSpec,
) {
  const set = { xml: toMarkup(whenSet), ink: whenSet.ink ?? DEFAULT_INK };
  const unset = { xml: toMarkup(whenUnset), ink: whenUnset.ink ?? DEFAULT_INK };
  return class FlagPicture extends PureComponent<Partial<Record<K, boolean>>> {
    render() {
      const { xml, ink } = this.props[prop] ? set : unset;
      return <Surface xml={xml} ink={ink} />;
    }
  };
}
