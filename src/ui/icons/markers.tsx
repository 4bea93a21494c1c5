import { memo } from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { ShopType } from '@/config/constants';

import { Frame } from './Frame';
import { circlePath, sparklePath } from './shapes';

// The shop markers of the map. Each glyph is drawn in a design box of its own and moved and
// scaled into the disc or the pin.

const PIN_TEAL = '#04BFBF';
const FACE_PINK = 'rgb(255,138,187)';
const KANJI_RED = 'rgb(255,59,56)';
const PLATE_ORANGE = '#FAA33D';
const BED_BLUE = '#69B3D2';

/** A woman's head in a 20-unit box: hair in a bun, closed eyes, a smile, two sparkles. */
function Face({ ink, width }: { ink: string; width: number }) {
  return (
    <>
      <Path
        d={
          'M8.5 3.6C11.6 3.6 14 6.1 14 9.2C14 12.3 11.6 14.8 8.5 14.8C5.4 14.8 3 12.3 3 9.2C3 6.1 5.4 3.6 8.5 3.6Z' +
          'M3.3 8.2C4.6 5.6 8.8 4.6 12.4 6.6' +
          'M6.2 14.4L5.6 18.2L1.6 19.6M10.8 14.4L11.4 18.2L15.4 19.6' +
          'M5.4 9.6Q6.2 10.4 7 9.6M10 9.6Q10.8 10.4 11.6 9.6M7.3 12.2Q8.5 13.2 9.7 12.2'
        }
        stroke={ink}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={circlePath(5.2, 2.6, 2.2)} stroke={ink} strokeWidth={width} />
      <Path d={sparklePath(17, 12.5, 2.6) + sparklePath(15, 17.6, 1.6)} fill={ink} />
    </>
  );
}

/** The kanji 混 (crowded) in a 10-unit box. */
function Kanji({ ink }: { ink: string }) {
  return (
    <Path
      d={
        'M1 1.2L2 2.2M0.6 4L1.7 5M0.7 9.4L2.2 6.4' +
        'M4 0.6H9V4.6H4ZM4 2.6H9' +
        'M4.4 5.6V9.4L6.6 8.6M4.4 7.4H6.2' +
        'M7.6 5.6V8.8Q7.6 9.5 8.4 9.5H9.6M7.6 7.3L9.3 6.4'
      }
      stroke={ink}
      strokeWidth={1.1}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

function arcBand(cx: number, cy: number, r1: number, r2: number, from: number, to: number) {
  const at = (r: number, deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(3)} ${(cy + r * Math.sin(a)).toFixed(3)}`;
  };
  return `M${at(r2, from)}A${r2} ${r2} 0 0 1 ${at(r2, to)}L${at(r1, to)}A${r1} ${r1} 0 0 0 ${at(r1, from)}Z`;
}

/** A place setting in a 20.8 × 13.5 box: plate of two rings with a highlight, fork, knife. */
const PLACE_SETTING =
  circlePath(10.4, 6.75, 6.5) +
  circlePath(10.4, 6.75, 5.6) +
  circlePath(10.4, 6.75, 4.3) +
  circlePath(10.4, 6.75, 3.5) +
  arcBand(10.4, 6.75, 2.3, 2.9, 195, 255) +
  'M0 0H0.6V3.5H0ZM1.05 0H1.65V3.5H1.05ZM2.1 0H2.7V3.5H2.1Z' +
  'M0 3.5H2.7V4.2Q2.7 4.8 2 4.8H0.7Q0 4.8 0 4.2Z' +
  'M1 4.8H1.7V13Q1.7 13.5 1.35 13.5Q1 13.5 1 13Z' +
  'M19.4 0C20.6 0.6 20.8 4 20.8 6.5V13Q20.8 13.5 20.2 13.5Q19.6 13.5 19.6 13V7.6H18.6V1Q18.6 -0.2 19.4 0Z';

/** A person lying in bed in a 22 × 15.2 box. */
const BED =
  circlePath(4.6, 6.4, 2.4) +
  'M8 9.2V6.8Q8 5.4 9.5 5.2L18.4 3.7Q20.6 3.4 20.6 5.6V9.2Z' +
  'M1.2 9.6H20.6V11.8H1.2Z' +
  'M0 0.8Q0 0 0.7 0Q1.4 0 1.4 0.8V15.2H0Z' +
  'M20.6 4.4Q20.6 3.6 21.3 3.6Q22 3.6 22 4.4V15.2H20.6Z';

const tangentPin = () => {
  // A round head of radius 23.5 whose sides run straight down to the tip at (23.5, 63).
  const r = 23.5;
  const d = 63 - r;
  const cos = r / d;
  const sin = Math.sqrt(1 - cos * cos);
  const left = `${(r - r * sin).toFixed(3)} ${(r + r * cos).toFixed(3)}`;
  const right = `${(r + r * sin).toFixed(3)} ${(r + r * cos).toFixed(3)}`;
  return `M23.5 63L${left}A${r} ${r} 0 1 1 ${right}Z`;
};
const PIN = tangentPin();

type Kind = 'beauty' | 'restaurant' | 'other';

const kindOf = (type: unknown): Kind =>
  type === ShopType.BEAUTY ? 'beauty' : type === ShopType.RESTAURANT ? 'restaurant' : 'other';

function Glyph({ kind, selected, crowded }: { kind: Kind; selected: boolean; crowded: boolean }) {
  if (kind === 'beauty') {
    const ink = selected ? 'white' : FACE_PINK;
    return selected ? (
      <>
        <G transform="translate(14 12)">
          <Face ink={ink} width={1.5} />
        </G>
        {crowded && (
          <G transform="translate(17.6 37.1) scale(1.18)">
            <Kanji ink="white" />
          </G>
        )}
      </>
    ) : (
      <>
        <G transform="translate(5.6 5.6) scale(1.01)">
          <Face ink={ink} width={1.2} />
        </G>
        {crowded && (
          <G transform="translate(20.8 4.6) scale(0.63)">
            <Kanji ink={KANJI_RED} />
          </G>
        )}
      </>
    );
  }
  if (kind === 'restaurant') {
    return (
      <G transform={selected ? 'translate(13 17)' : 'translate(5.6 9)'}>
        <Path d={PLACE_SETTING} fill={selected ? 'white' : PLATE_ORANGE} fillRule="evenodd" />
      </G>
    );
  }
  return (
    <G transform={selected ? 'translate(12 17)' : 'translate(5.6 8.4)'}>
      <Path d={BED} fill={selected ? 'white' : BED_BLUE} />
    </G>
  );
}

export interface MarkerProps {
  /** The shop's kind: "beauty", "restaurant"; anything else draws the bed. */
  type?: string;
  selected?: boolean;
}

function Marker({ type, selected, crowded }: MarkerProps & { crowded: boolean }) {
  const kind = kindOf(type);
  if (selected === true) {
    return (
      <Frame width={47} height={63}>
        <Path d={PIN} fill={PIN_TEAL} />
        <Glyph kind={kind} selected crowded={crowded} />
      </Frame>
    );
  }
  const centre = kind === 'beauty' ? 16.007 : 16.0068;
  return (
    <Frame width={33} height={33}>
      <Circle cx={centre} cy={centre} r={centre} fill="white" />
      <Glyph kind={kind} selected={false} crowded={crowded} />
    </Frame>
  );
}

/** The map's picture of a crowded shop: its kind, the kanji 混 on beauty shops, and selection. */
export const AppCrowdedMarkerIcon = memo(function AppCrowdedMarkerIcon(props: MarkerProps) {
  return <Marker type={props.type} selected={props.selected} crowded />;
});

/** The map's ordinary shop marker: the same disc and pin, without the crowded mark. */
export const AppMarkerIcon = memo(function AppMarkerIcon(props: MarkerProps) {
  return <Marker type={props.type} selected={props.selected} crowded={false} />;
});
