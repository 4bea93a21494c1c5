// The four cards of the booking tutorial: a mock-up of the screen concerned, drawn with views,
// and one instruction each.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import {
  INSTRUCTION_STEP_FOUR,
  INSTRUCTION_STEP_ONE,
  INSTRUCTION_STEP_THREE,
  INSTRUCTION_STEP_TWO,
} from '@/config/constants';
import { KitText, baseColors, dimen375 } from '@/ui';

/**
 * Fills the highlighted bar or card of a mock-up and also outlines the booth drawing.
 */
const ACTIVE = baseColors.secondary;
/**
 * Besides the highlighted badges, this colours the booth's door and the first circle of the third
 * card.
 */
const ACTIVE_BADGE = baseColors.primary;
/**
 * The grey pair marks the choices that are not highlighted. Bar and badge have separate greys so
 * that the badge still stands out from its background.
 */
const GREY = '#DADADA';
const GREY_BADGE = '#BDBDBD';

/**
 * The sizes are worked out by `dimen375` once, when the module loads, and not again on a render.
 * `badge` is placed absolutely and takes up no room, so `teacher` has a bottom padding of 26
 * against 8 elsewhere to keep its last line clear of the badge.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: dimen375(15),
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#333',
    marginBottom: dimen375(8),
  },
  bar: {
    height: dimen375(44),
    borderRadius: dimen375(6),
    marginTop: dimen375(8),
    paddingHorizontal: dimen375(10),
    justifyContent: 'center',
  },
  barText: { color: '#fff', fontWeight: 'bold', fontSize: dimen375(13) },
  badge: {
    position: 'absolute',
    right: dimen375(6),
    bottom: dimen375(4),
    borderRadius: dimen375(8),
    paddingHorizontal: dimen375(8),
    paddingVertical: dimen375(2),
  },
  badgeText: { color: '#fff', fontSize: dimen375(10), fontWeight: 'bold' },
  teacher: {
    borderRadius: dimen375(6),
    marginTop: dimen375(8),
    padding: dimen375(8),
    paddingBottom: dimen375(26),
  },
  switch: { flexDirection: 'row', marginVertical: dimen375(4) },
  switchPart: {
    fontSize: dimen375(10),
    color: '#fff',
    borderWidth: 1,
    borderColor: '#fff',
    paddingHorizontal: dimen375(6),
  },
  switchOn: { backgroundColor: 'rgba(255,255,255,0.35)' },
  small: { fontSize: dimen375(11), color: '#fff' },
  circles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: dimen375(40) },
  circleBox: { alignItems: 'center' },
  circle: { width: dimen375(36), height: dimen375(36), borderRadius: dimen375(18) },
  qrHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  qrCard: {
    marginTop: dimen375(40),
    backgroundColor: '#DCF8F8',
    borderRadius: dimen375(8),
    padding: dimen375(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  qrLabel: { marginLeft: dimen375(12), fontSize: dimen375(14), fontWeight: 'bold', color: '#333' },
});

/**
 * Sits in the lower right corner of whichever view holds it, so it must be a direct child of the
 * bar or card it belongs to. The caller picks the colour.
 */
function Badge({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <KitText style={styles.badgeText}>{label}</KitText>
    </View>
  );
}

/**
 * `active` sets the bar's and the badge's colour together, so the two cannot disagree. It is a
 * drawing: nothing here reacts to a press.
 */
function MenuBar({ label, badge, active }: { label: string; badge: string; active: boolean }) {
  return (
    <View style={[styles.bar, { backgroundColor: active ? ACTIVE : GREY }]}>
      <KitText style={styles.barText}>{label}</KitText>
      <Badge label={badge} color={active ? ACTIVE_BADGE : GREY_BADGE} />
    </View>
  );
}

/**
 * Name, time and price come from the caller; the switch, with its group half lit, and the 45
 * minutes are the same on both cards. As in `MenuBar`, `active` decides both colours.
 */
function TeacherCard(props: { name: string; time: string; price: string; active: boolean }) {
  const { name, time, price, active } = props;
  return (
    <View style={[styles.teacher, { backgroundColor: active ? ACTIVE : GREY }]}>
      <KitText style={styles.barText}>{`${name}  ${time}`}</KitText>
      <View style={styles.switch}>
        <KitText style={[styles.switchPart, styles.switchOn]}>グループ</KitText>
        <KitText style={styles.switchPart}>個人</KitText>
      </View>
      <KitText style={styles.small}>施術時間：45分</KitText>
      <KitText style={styles.small}>{price}</KitText>
      <Badge label="確定する" color={active ? ACTIVE_BADGE : GREY_BADGE} />
    </View>
  );
}

/**
 * The view box has the same 56 by 48 proportions as the drawn size, so nothing is stretched. The
 * door spans x 22 to 34, centred under the roof's peak at 28, and comes after the walls because
 * later shapes cover earlier ones.
 */
function BoothPicture() {
  return (
    <Svg width={dimen375(56)} height={dimen375(48)} viewBox="0 0 56 48">
      <Path d="M4 20 L28 4 L52 20 L52 46 L4 46 Z" fill="#fff" stroke={ACTIVE} strokeWidth="3" />
      <Rect x="22" y="26" width="12" height="20" fill={ACTIVE_BADGE} />
    </Svg>
  );
}

/**
 * Column and row of the dark squares on a grid of four by four. The pairs must differ from one
 * another, as `QrPicture` builds its keys from them; `as const` keeps them as pairs for the
 * destructuring there.
 */
const QR_CELLS = [
  [0, 0],
  [0, 2],
  [1, 1],
  [2, 0],
  [2, 3],
  [3, 2],
  [1, 3],
  [3, 0],
] as const;

/**
 * Each cell is 8 units wide behind a margin of 4: the pair [2, 3] lands at x 20, y 28. Index 3
 * ends at 36, which leaves the same margin on the far side of the 40 units.
 */
function QrPicture() {
  return (
    <Svg width={dimen375(56)} height={dimen375(56)} viewBox="0 0 40 40">
      <Rect width="40" height="40" fill="#fff" />
      {QR_CELLS.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={4 + x * 8} y={4 + y * 8} width="8" height="8" fill="#333" />
      ))}
    </Svg>
  );
}

/**
 * `mockup` is a finished element and not a function, so a card cannot vary with state or props of
 * the screen that shows it.
 */
export interface InstructionStep {
  key: string;
  mockup: ReactNode;
  instruction: string;
}

/**
 * The array order is the order of the cards, and the tests count on four of them. The elements are
 * built once at module load. In the first two mock-ups just the first choice is lit, the one to
 * press. On the third card the first of four circles takes the highlight colour and a label. The
 * fourth card's label must remain a text of its own, as a test looks for exactly one such text.
 */
export const INSTRUCTION_STEPS: readonly InstructionStep[] = [
  {
    key: INSTRUCTION_STEP_ONE,
    mockup: (
      <>
        <KitText style={styles.heading}>{'コモレのボックス\n店舗ページ'}</KitText>
        <MenuBar label="メニュー1" badge="予約" active />
        <MenuBar label="メニュー2" badge="予約" active={false} />
        <MenuBar label="メニュー3" badge="予約" active={false} />
      </>
    ),
    instruction: 'ボックスの店舗ページでメニューを選び、「予約」ボタンを押してください。',
  },
  {
    key: INSTRUCTION_STEP_TWO,
    mockup: (
      <>
        <KitText style={styles.heading}>日時選択ページ</KitText>
        <TeacherCard name="A先生" time="11:00~" price="3300円 (税込)" active />
        <TeacherCard name="B先生" time="12:00~" price="2300円 (税込)" active={false} />
      </>
    ),
    instruction:
      '日時とサービスを担当する先生を選び、「確定する」ボタンを押して、お支払い方法を選んでください。',
  },
  {
    key: INSTRUCTION_STEP_THREE,
    mockup: (
      <>
        <KitText style={styles.heading}>予約中ページ</KitText>
        <MenuBar label="メニュー" badge="QRコード" active />
        <View style={styles.circles}>
          {[0, 1, 2, 3].map((at) => (
            <View key={at} style={styles.circleBox}>
              <View
                style={[styles.circle, { backgroundColor: at === 0 ? ACTIVE_BADGE : '#D9D9D9' }]}
              />
              {at === 0 ? <KitText style={styles.small}>予約中</KitText> : null}
            </View>
          ))}
        </View>
      </>
    ),
    instruction:
      'ボックスに着いたら、アプリの「予約中」ボタンを押し、予約したメニューを開いてください。',
  },
  {
    key: INSTRUCTION_STEP_FOUR,
    mockup: (
      <>
        <View style={styles.qrHead}>
          <KitText style={styles.heading}>QRコード</KitText>
          <BoothPicture />
        </View>
        <View style={styles.qrCard}>
          <QrPicture />
          <KitText style={styles.qrLabel}>２次元コード</KitText>
        </View>
      </>
    ),
    instruction:
      '予約したメニューの「２次元コード」ボタンを押し、ボックスのドアのQRコードを読み取ると、ドアの鍵が開きます。',
  },
];
