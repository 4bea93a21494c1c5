// The pictures of the how-to pages, drawn: a phone with the screen the step shows, the booth's
// door, its rooms and machines. Each picture is one scene with a label of its own.
import { memo } from 'react';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { kelColors } from '@/ui';

/**
 * Ties the two tables together: PICTURES may name only these scenes and SCENES must draw each of
 * them, so a scene added here does not compile until it has a component.
 */
type Scene = 'phone' | 'door' | 'room' | 'machine' | 'clean' | 'screen';

/** Every picture: its scene and the words drawn in it. */
const PICTURES = {
  mypageFace: ['phone', 'マイページ › 顔認証登録'],
  facePlus: ['phone', '＋ 顔写真を追加'],
  faceRegister: ['phone', '登録する'],
  doorFrame: ['door', '枠が緑に変わると開きます'],
  selfRoom: ['room', 'セルフケアルーム'],
  appStart: ['phone', 'トルヴァ'],
  bookingButton: ['phone', '予約中'],
  qrButton: ['phone', 'QRコード'],
  qrHold: ['machine', 'QRコードをかざす'],
  qrAgain: ['machine', 'もう一度かざす'],
  gelStart: ['machine', 'ジェルを塗ってスタート'],
  slowSlide: ['machine', '肌から離さずゆっくり'],
  videos: ['screen', 'ヨルネで動画を見る'],
  wipeHandpiece: ['clean', 'アルコールで拭き取り'],
  tableTrash: ['clean', 'ゴミは袋に入れて'],
  airConditioner: ['room', 'エアコンを切る'],
  boxDoor: ['door', 'ドアを押して入室'],
  boxEquipment: ['room', 'サービスごとの設備'],
  boxInside: ['room', 'ぺるぺるボックス'],
  touchTraining: ['screen', 'トレーニング動画'],
  projection: ['screen', 'プロジェクションマッピング'],
  mirroring: ['screen', 'ミラーリング'],
} as const satisfies Record<string, readonly [Scene, string]>;

/**
 * Taken from the table's keys, which `as const satisfies` keeps as literals, so guide content that
 * names an unknown picture fails to compile.
 */
export type PictureKind = keyof typeof PICTURES;

/**
 * The three colours shared by the scenes: INK for outlines and labels, TEAL for accents, PALE for
 * filled areas.
 */
const INK = kelColors.textPrimary;
const TEAL = kelColors.primary;
const PALE = kelColors.whiteStrong;

/**
 * Like the other scenes, drawn in the 320 by 210 grid that HowToPicture sets up. The body spans x
 * 110 to 210, so its middle is 160, where the label is anchored too; the body ends at y 190 and
 * the label's baseline lies at 200.
 */
function Phone({ label }: { label: string }) {
  return (
    <G>
      <Rect
        x="110"
        y="10"
        width="100"
        height="180"
        rx="14"
        fill="#fff"
        stroke={INK}
        strokeWidth="3"
      />
      <Rect x="120" y="30" width="80" height="140" rx="4" fill={PALE} />
      <Rect x="128" y="120" width="64" height="26" rx="13" fill={TEAL} />
      <Circle cx="160" cy="70" r="22" fill="#fff" stroke={TEAL} strokeWidth="3" />
      <SvgText x="160" y="200" fontSize="13" fill={INK} textAnchor="middle">
        {label}
      </SvgText>
    </G>
  );
}

/**
 * The door spans x 60 to 170 and the framed panel beside it 190 to 250. The door reaches down to y
 * 185, which is why the label sits at 200, lower than in the room scene.
 */
function Door({ label }: { label: string }) {
  return (
    <G>
      <Rect x="60" y="15" width="110" height="170" fill="#fff" stroke={INK} strokeWidth="3" />
      <Circle cx="150" cy="105" r="5" fill={INK} />
      <Rect
        x="190"
        y="60"
        width="60"
        height="80"
        rx="6"
        fill={PALE}
        stroke={TEAL}
        strokeWidth="4"
      />
      <Circle cx="220" cy="92" r="14" fill="none" stroke={INK} strokeWidth="2" />
      <SvgText x="160" y="200" fontSize="13" fill={INK} textAnchor="middle">
        {label}
      </SvgText>
    </G>
  );
}

/**
 * The bench's legs start at y 134, the lower edge of its top (120 + 14), and end at 170, the floor
 * line of the room. Moving one of these means moving the others.
 */
function Room({ label }: { label: string }) {
  return (
    <G>
      <Path d="M30 170 L30 40 L290 40 L290 170 Z" fill={PALE} stroke={INK} strokeWidth="3" />
      <Rect x="200" y="50" width="70" height="22" rx="4" fill="#fff" stroke={INK} strokeWidth="2" />
      <Rect x="60" y="120" width="120" height="14" fill={TEAL} />
      <Line x1="70" y1="134" x2="70" y2="170" stroke={INK} strokeWidth="3" />
      <Line x1="170" y1="134" x2="170" y2="170" stroke={INK} strokeWidth="3" />
      <SvgText x="160" y="195" fontSize="13" fill={INK} textAnchor="middle">
        {label}
      </SvgText>
    </G>
  );
}

/**
 * The curve is the cable: it ends at (250, 130), inside the handpiece that covers x 240 to 262
 * from y 125. The handpiece is drawn after it and hides the end.
 */
function Machine({ label }: { label: string }) {
  return (
    <G>
      <Rect
        x="70"
        y="30"
        width="110"
        height="140"
        rx="10"
        fill="#fff"
        stroke={INK}
        strokeWidth="3"
      />
      <Rect x="85" y="45" width="80" height="50" rx="4" fill={PALE} />
      <Path d="M190 120 Q230 90 250 130" fill="none" stroke={INK} strokeWidth="3" />
      <Rect x="240" y="125" width="22" height="44" rx="8" fill={TEAL} />
      <SvgText x="160" y="195" fontSize="13" fill={INK} textAnchor="middle">
        {label}
      </SvgText>
    </G>
  );
}

/**
 * The shape's base and the table's upper edge share y 120, so it stands on the table. The tick
 * stays within the ring of radius 18 around (230, 80).
 */
function Clean({ label }: { label: string }) {
  return (
    <G>
      <Rect x="50" y="120" width="220" height="14" fill={INK} />
      <Path d="M110 120 L130 70 L170 70 L190 120 Z" fill={PALE} stroke={INK} strokeWidth="3" />
      <Circle cx="230" cy="80" r="18" fill="#fff" stroke={TEAL} strokeWidth="3" />
      <Path d="M220 80 L228 88 L242 72" fill="none" stroke={TEAL} strokeWidth="3" />
      <SvgText x="160" y="180" fontSize="13" fill={INK} textAnchor="middle">
        {label}
      </SvgText>
    </G>
  );
}

/**
 * The inner area is inset by 12 on each side: 240 - 24 = 216 wide and 130 - 24 = 106 high. SVG
 * text does not wrap; the projection label, 13 full-width characters at size 13, takes about 169
 * of the 320 units.
 */
function Screen({ label }: { label: string }) {
  return (
    <G>
      <Rect x="40" y="20" width="240" height="130" rx="8" fill={INK} />
      <Rect x="52" y="32" width="216" height="106" fill={PALE} />
      <Path d="M145 65 L145 105 L180 85 Z" fill={TEAL} />
      <Rect x="150" y="150" width="20" height="20" fill={INK} />
      <SvgText x="160" y="192" fontSize="13" fill={INK} textAnchor="middle">
        {label}
      </SvgText>
    </G>
  );
}

/**
 * Components are looked up here rather than created during render, so the same scene keeps its
 * component type from one render to the next.
 */
const SCENES: Record<Scene, (props: { label: string }) => React.JSX.Element> = {
  phone: Phone,
  door: Door,
  room: Room,
  machine: Machine,
  clean: Clean,
  screen: Screen,
};

/**
 * Width and height describe the box to fill, not the drawing's proportions, which stay 320 to 210.
 */
export interface HowToPictureProps {
  kind: PictureKind;
  width: number;
  height: number;
}

/** One step's picture, fitted whole into its box. */
export const HowToPicture = memo(function HowToPicture({ kind, width, height }: HowToPictureProps) {
  // For `doorFrame` this gives the scene `door` and its label, and SCENES then gives Door. The
  // variable needs a capital letter, as JSX would take a lowercase name for a built-in element. In
  // a box of 345 by 200 the height sets the scale, 200 / 210 or about 0.95, so the drawing is
  // about 305 wide with some 20 left free on either side.
  const [scene, label] = PICTURES[kind];
  const Drawn = SCENES[scene];
  return (
    <Svg width={width} height={height} viewBox="0 0 320 210" preserveAspectRatio="xMidYMid meet">
      <Drawn label={label} />
    </Svg>
  );
});
