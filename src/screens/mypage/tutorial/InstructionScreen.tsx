/*
 * Shows the instruction steps as cards in a pager, one at a time. The current index lives in this
 * screen's state: the button on a card raises it, the pager is drawn from it and reports its own
 * changes back through onIndexChange, so both ways of turning stay in step. Closing goes back to
 * the screen before, whereas the header's home button leaves for the top tab. Nothing is loaded or
 * stored; a newly mounted screen starts at the first card.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScheduleStackParamList } from '@/screens/calendar/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { KitText, ScreenHeader, baseColors, dimen375, kelColors } from '@/ui';
import { CardPager } from '@/ui/components/CardPager';
import { AppCloseIcon } from '@/ui/icons/pictures/mypage';

import { INSTRUCTION_STEPS, type InstructionStep } from './instructionSteps';
import { INSTRUCTION_TEXT } from './texts';

/**
 * The route is typed from the calendar's stack, not from the my-page stack, so a change to its
 * name or params belongs in the calendar's routes.
 */
type Props = NativeStackScreenProps<ScheduleStackParamList, 'InstructionScreen'>;

interface State {
  index: number;
}

/**
 * The highest valid index rather than the count: four steps give 3.
 */
const LAST = INSTRUCTION_STEPS.length - 1;

/** How booking and entering a booth go, in four cards; "次へ" turns them, the last one closes. */
export class InstructionScreen extends Component<Props, State> {
  state: State = { index: 0 };

  private close = () => this.props.navigation.goBack();

  private goHome = () => toTopTab(this.props.navigation);

  /**
   * Without this the state would keep the old index after the pager changes cards itself, and the
   * next press would count from the wrong one.
   */
  private onIndexChange = (index: number) => this.setState({ index });

  /**
   * With four cards, a press at index 2 passes the test and moves to 3; a press at index 3 fails
   * it and closes the screen.
   */
  private next = () => {
    if (this.state.index < LAST) this.setState(({ index }) => ({ index: index + 1 }));
    else this.close();
  };

  /**
   * `at` is the card's own place and decides the first card's extra row and the test id, while the
   * button's press goes by the index in state. An arrow field, because it is handed straight to
   * map and needs its `this`.
   */
  private renderStep = (step: InstructionStep, at: number) => (
    <View key={step.key} style={styles.step} testID={`instruction-${step.key}`}>
      <View style={styles.mockup}>{step.mockup}</View>
      <KitText style={styles.instruction}>{step.instruction}</KitText>
      <View style={styles.bottom}>
        {at === 0 ? (
          <View style={styles.dontShow}>
            <View style={styles.ring} />
            <KitText style={styles.dontShowText}>{INSTRUCTION_TEXT.dontShow}</KitText>
          </View>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.next}
          onPress={this.next}
          testID={`instruction-next-${at}`}
        >
          <KitText style={styles.nextText}>{INSTRUCTION_TEXT.next}</KitText>
        </TouchableOpacity>
      </View>
    </View>
  );

  /**
   * The card list is built anew on each render; step.key identifies the cards and so has to be
   * unique. The header takes the page's own grey as its background colour, so the two run into
   * each other.
   */
  render() {
    return (
      <View style={styles.page} testID="instruction-screen">
        <ScreenHeader
          newStyle
          title={INSTRUCTION_TEXT.title}
          backColor={baseColors.grayColor}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <View style={styles.card}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            style={styles.close}
            onPress={this.close}
            testID="instruction-close"
          >
            <AppCloseIcon color={kelColors.white} />
          </TouchableOpacity>
          <CardPager
            pages={INSTRUCTION_STEPS.map(this.renderStep)}
            index={this.state.index}
            onIndexChange={this.onIndexChange}
            showDots
            dotColor={baseColors.gray204}
            activeDotColor={kelColors.white}
            testID="instruction-pager"
          />
        </View>
      </View>
    );
  }
}

/**
 * Two automatic margins do the placing: `bottom` is pushed to the foot of the card however long
 * the instruction is, and `next` keeps to the right whether or not the first card's extra row is
 * beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.grayColor },
  card: {
    flex: 1,
    margin: dimen375(16),
    borderRadius: dimen375(12),
    backgroundColor: baseColors.primary,
    overflow: 'hidden',
    paddingTop: dimen375(8),
  },
  close: { alignSelf: 'flex-end', padding: dimen375(10) },
  step: { flex: 1, paddingHorizontal: dimen375(16) },
  mockup: { backgroundColor: kelColors.white, borderRadius: dimen375(8), padding: dimen375(12) },
  instruction: {
    marginTop: dimen375(16),
    color: kelColors.white,
    fontWeight: 'bold',
    fontSize: dimen375(15),
    lineHeight: dimen375(23),
  },
  bottom: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dimen375(12),
  },
  dontShow: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: dimen375(16),
    height: dimen375(16),
    borderRadius: dimen375(8),
    borderWidth: 1.5,
    borderColor: kelColors.white,
  },
  dontShowText: { marginLeft: dimen375(6), color: kelColors.white, fontSize: dimen375(12) },
  next: {
    marginLeft: 'auto',
    backgroundColor: kelColors.white,
    borderRadius: dimen375(18),
    paddingHorizontal: dimen375(24),
    paddingVertical: dimen375(8),
  },
  nextText: { color: baseColors.primary, fontWeight: 'bold', fontSize: dimen375(14) },
});
