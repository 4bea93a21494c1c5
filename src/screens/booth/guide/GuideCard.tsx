// One card of the booth-use guide: the mock-up of the screen it teaches, its circle row, its
// title and paragraph, and the pill that turns to the next card. Drawn from the card's id alone.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  INSTRUCTION_STEP_FIVE,
  INSTRUCTION_STEP_FOUR,
  INSTRUCTION_STEP_ONE,
  INSTRUCTION_STEP_THREE,
  INSTRUCTION_STEP_TWO,
} from '@/config/constants';
import { KitText, PreventDoubleClickTouchable, baseColors, dimen, dimen_y, kelColors } from '@/ui';
import {
  AppCubeBoxCallIcon,
  AppCubeBoxExitIcon,
  AppCubeBoxScanIcon,
  AppCubeBoxVideoIcon,
  AppMinusIcon,
  AppPlusIcon,
} from '@/ui/icons/pictures/booth';

import { BoothPicture, QrPicture } from './guidePictures';
import { GUIDE_CARD_TEXT, GUIDE_STEPS, GUIDE_TEXT, type GuideStep } from './guideTexts';

/**
 * The lit and unlit colours are shared by the machine buttons, the bar and the circles, so a
 * change here shows in all of them.
 */
const ACTIVE = baseColors.primary;
const INACTIVE = baseColors.inactiveBackground;

/**
 * The label alone decides the look: with a text the button is lit, without one it is a blank grey
 * shape. It is a plain View with no press handler, since it only pictures a button.
 */
function MachineButton({ label }: { label?: string }) {
  return (
    <View style={[styles.machine, { backgroundColor: label ? ACTIVE : INACTIVE }]}>
      {label ? <KitText style={styles.machineText}>{label}</KitText> : null}
    </View>
  );
}

/**
 * Follows the same rule as MachineButton, in a narrower shape with its gap above instead of below.
 */
function Bar({ label }: { label?: string }) {
  return (
    <View style={[styles.bar, { backgroundColor: label ? ACTIVE : INACTIVE }]}>
      {label ? <KitText style={styles.machineText}>{label}</KitText> : null}
    </View>
  );
}

const Heading = ({ text }: { text: string }) => <KitText style={styles.heading}>{text}</KitText>;

/**
 * The list holds fixed positions that are never reordered, so the position can serve as the key.
 */
const BlankMachines = () => (
  <View style={styles.machines}>
    {[0, 1, 2, 3].map((at) => (
      <MachineButton key={at} />
    ))}
  </View>
);

/**
 * Grey lines stand in for the reservation's details, leaving only the menu caption and the QR
 * button readable. That button is placed absolutely in the lower right corner, so it takes no room
 * in the row; the row's larger bottom padding keeps space for it.
 */
function ReservationsPicture() {
  return (
    <>
      <Heading text={GUIDE_TEXT.reservations} />
      <View style={styles.reservation}>
        <View style={styles.reservationPhoto} />
        <View style={styles.reservationLines}>
          <View style={[styles.line, { width: dimen(30) }]} />
          <View style={[styles.line, { width: dimen(22) }]} />
          <KitText style={styles.menu}>{GUIDE_TEXT.menu}</KitText>
          <View style={[styles.line, { width: dimen(26) }]} />
        </View>
        <View style={styles.qrButton}>
          <KitText style={styles.qrButtonText}>{GUIDE_TEXT.qr}</KitText>
        </View>
      </View>
    </>
  );
}

/**
 * Two rows with text and picture swapped: the first has its label on the left, the second on the
 * right. Both reuse the door style, whose label margins are equal on both sides for that reason.
 */
function DoorPicture() {
  return (
    <>
      <View style={styles.door}>
        <KitText style={styles.doorLabel}>{GUIDE_TEXT.qr}</KitText>
        <BoothPicture size={dimen(26)} />
      </View>
      <View style={styles.door}>
        <View style={styles.tile}>
          <QrPicture size={dimen(24)} />
        </View>
        <KitText style={styles.doorLabel}>{GUIDE_TEXT.code}</KitText>
      </View>
    </>
  );
}

/**
 * The minus, the plus and the start circle are drawings without handlers, and the power shown is a
 * fixed text, so nothing on this card can be adjusted.
 */
function SettingPicture() {
  return (
    <>
      <Heading text={GUIDE_TEXT.mirror} />
      <View style={styles.machines}>
        <MachineButton label={GUIDE_TEXT.torva} />
        <View style={styles.stepper}>
          <AppMinusIcon />
          <KitText style={styles.power}>{GUIDE_TEXT.power}</KitText>
          <AppPlusIcon />
        </View>
        <View style={styles.start}>
          <KitText style={styles.startText}>{GUIDE_TEXT.start}</KitText>
        </View>
      </View>
    </>
  );
}

/** The picture part of a card's panel. */
function pictureOf(step: GuideStep): ReactNode {
  // Three cards have a picture of their own and return here. The others leave the switch and share
  // the mirror picture below.
  switch (step) {
    case INSTRUCTION_STEP_ONE:
      return <ReservationsPicture />;
    case INSTRUCTION_STEP_TWO:
      return <DoorPicture />;
    case INSTRUCTION_STEP_FOUR:
      return <SettingPicture />;
    default:
      break;
  }
  // Card three shows two labelled buttons; card five and those after it show four blank ones,
  // which moves the attention to the bar or the circles.
  const machines =
    step === INSTRUCTION_STEP_THREE ? (
      <View style={styles.machines}>
        <MachineButton label={GUIDE_TEXT.torva} />
        <MachineButton label={GUIDE_TEXT.hairRemoval} />
      </View>
    ) : (
      <BlankMachines />
    );
  // The bar is lit on card five only. Card six, for example, gets four blank buttons and a blank
  // bar, and its subject is the lit circle underneath.
  return (
    <>
      <Heading text={GUIDE_TEXT.mirror} />
      {machines}
      <Bar label={step === INSTRUCTION_STEP_FIVE ? GUIDE_TEXT.classroom : undefined} />
    </>
  );
}

/**
 * The order is a rule: entry 0 belongs to card six and entry 3 to card nine, matched by position
 * in circlesOf. Moving an icon also moves it to another circle.
 */
const FOOTER_ICONS = [
  AppCubeBoxVideoIcon,
  AppCubeBoxScanIcon,
  AppCubeBoxCallIcon,
  AppCubeBoxExitIcon,
];

/** Which circle is lit and what it holds; null: the card has no circle row. */
function circlesOf(step: GuideStep): { lit: number; content?: ReactNode } | null {
  // Null drops the row altogether, unlike a lit value of -1, which draws four grey circles.
  if (step === INSTRUCTION_STEP_TWO) return null;
  // Card one lights the first circle too, but with a word in place of an icon, so it is settled
  // before the position is worked out.
  if (step === INSTRUCTION_STEP_ONE) {
    return { lit: 0, content: <KitText style={styles.circleText}>{GUIDE_TEXT.reserved}</KitText> };
  }
  // Turns the card's place in the guide into a circle number. Card six is at index 5 and gives 0,
  // card nine is at index 8 and gives 3. Card three is at index 2 and gives -3, meaning no circle.
  // A card inserted before card six would shift these matches, so the 5 has to change with it.
  const footer = GUIDE_STEPS.indexOf(step) - 5;
  // No circle has position -1, so cards three to five show the whole row unlit.
  if (footer < 0) return { lit: -1 };
  // The assertion holds because nine cards give at most 8 - 5 = 3, the last icon. A tenth card
  // would give 4 and find no icon, and rendering it would fail.
  const Icon = FOOTER_ICONS[footer]!;
  return { lit: footer, content: <Icon stroke={kelColors.white} /> };
}

/**
 * Asks circlesOf once and then compares each position with its answer, so at most one circle is
 * lit and only that one receives the content. The selected state tells screen readers what the
 * colour tells the eye.
 */
function Circles({ step }: { step: GuideStep }) {
  const circles = circlesOf(step);
  if (!circles) return null;
  return (
    <View style={styles.circles} testID={`guide-circles-${step}`}>
      {[0, 1, 2, 3].map((at) => {
        const lit = at === circles.lit;
        return (
          <View
            key={at}
            style={[styles.circle, { backgroundColor: lit ? ACTIVE : INACTIVE }]}
            accessibilityState={{ selected: lit }}
            testID={`guide-circle-${step}-${at + 1}`}
          >
            {lit ? circles.content : null}
          </View>
        );
      })}
    </View>
  );
}

export interface GuideCardProps {
  step: GuideStep;
  /**
   * Called on the last card as well. The card changes only its caption there; whether a press
   * turns the page or closes the guide is for the owner to decide.
   */
  onNext: () => void;
}

/**
 * Depends on its two props alone, so memo can skip a card when both are unchanged.
 */
export const GuideCard = memo(function GuideCard({ step, onNext }: GuideCardProps) {
  // Cards one to three have no title, and the Text is then left out entirely so that no empty line
  // or margin remains above the paragraph.
  const { title, paragraph } = GUIDE_CARD_TEXT[step];
  // Compared with the list's final entry rather than a named step, so the closing caption moves
  // along if the list grows.
  const last = step === GUIDE_STEPS[GUIDE_STEPS.length - 1];
  return (
    <View style={styles.card} testID={`guide-card-${step}`}>
      <View style={styles.panel}>
        <View style={styles.picture}>{pictureOf(step)}</View>
        <Circles step={step} />
      </View>
      <View style={styles.footer}>
        {title ? <KitText style={styles.title}>{title}</KitText> : null}
        <KitText style={styles.paragraph}>{paragraph}</KitText>
      </View>
      <PreventDoubleClickTouchable
        style={styles.pill}
        onPress={onNext}
        accessibilityRole="button"
        testID={`guide-next-${step}`}
      >
        <KitText style={styles.pillText}>{last ? GUIDE_TEXT.done : GUIDE_TEXT.next}</KitText>
      </PreventDoubleClickTouchable>
    </View>
  );
});

/**
 * The pill's automatic top margin takes up the free height, which keeps it at the bottom however
 * long the paragraph is. The circles are a fixed 55 wide with a radius of half that, while the
 * panel around them scales.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', paddingHorizontal: dimen(4) },
  panel: {
    width: dimen(83),
    height: dimen_y(52),
    borderRadius: dimen(8),
    backgroundColor: kelColors.white,
    paddingVertical: dimen(4),
    paddingHorizontal: dimen(5),
    justifyContent: 'space-between',
  },
  picture: { flex: 1, alignItems: 'center' },
  heading: {
    fontSize: dimen(4.4),
    fontWeight: 'bold',
    color: kelColors.textPrimary,
    marginBottom: dimen(3),
  },
  machines: { alignItems: 'center' },
  machine: {
    width: dimen(60),
    height: dimen(8.5),
    borderRadius: dimen(2),
    marginBottom: dimen(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  machineText: { color: kelColors.white, fontWeight: 'bold', fontSize: dimen(3.6) },
  bar: {
    width: dimen(30),
    height: dimen(8),
    borderRadius: dimen(2),
    marginTop: dimen(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepper: { flexDirection: 'row', alignItems: 'center', marginVertical: dimen(1) },
  power: {
    marginHorizontal: dimen(6),
    fontSize: dimen(6),
    fontWeight: 'bold',
    color: kelColors.textPrimary,
  },
  start: {
    width: dimen(22),
    height: dimen(22),
    borderRadius: dimen(11),
    borderWidth: 3,
    borderColor: kelColors.greenSecondary,
    marginTop: dimen(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: kelColors.greenSecondary, fontWeight: 'bold', fontSize: dimen(3.8) },
  reservation: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderRadius: dimen(3),
    borderWidth: 1,
    borderColor: kelColors.grayLightweight,
    padding: dimen(3),
    paddingBottom: dimen(9),
  },
  reservationPhoto: {
    width: dimen(18),
    height: dimen(18),
    borderRadius: dimen(2),
    backgroundColor: INACTIVE,
  },
  reservationLines: { marginLeft: dimen(3), justifyContent: 'space-between' },
  line: { height: dimen(2.2), borderRadius: dimen(1.1), backgroundColor: kelColors.gray },
  menu: { fontSize: dimen(3.4), fontWeight: 'bold', color: kelColors.textPrimary },
  qrButton: {
    position: 'absolute',
    right: dimen(2.5),
    bottom: dimen(2),
    borderRadius: dimen(3),
    backgroundColor: ACTIVE,
    paddingHorizontal: dimen(2.5),
    paddingVertical: dimen(0.8),
  },
  qrButtonText: { color: kelColors.white, fontSize: dimen(2.8), fontWeight: 'bold' },
  door: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: dimen(3),
  },
  doorLabel: {
    marginHorizontal: dimen(3),
    fontSize: dimen(4.2),
    fontWeight: 'bold',
    color: kelColors.textPrimary,
  },
  tile: { backgroundColor: kelColors.whiteStrong, borderRadius: dimen(3), padding: dimen(3) },
  circles: { flexDirection: 'row', justifyContent: 'space-between' },
  circle: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: kelColors.white, fontSize: 11, fontWeight: 'bold' },
  footer: { alignSelf: 'stretch', marginTop: dimen(4), paddingHorizontal: dimen(2) },
  title: {
    color: kelColors.white,
    fontWeight: 'bold',
    fontSize: dimen(4.6),
    marginBottom: dimen(2),
  },
  paragraph: { color: kelColors.white, fontSize: dimen(3.7), lineHeight: dimen(6) },
  pill: {
    alignSelf: 'flex-end',
    marginTop: 'auto',
    marginBottom: dimen(4),
    marginRight: dimen(2),
    backgroundColor: '#000000',
    borderRadius: dimen(6),
    paddingHorizontal: dimen(6),
    paddingVertical: dimen(2.2),
  },
  pillText: { color: kelColors.white, fontWeight: 'bold', fontSize: dimen(3.8) },
});
