/*
 * Walks the user through the guide's cards, with the one shown held as a single index in the
 * state. That index changes in two ways: the carousel reports a new position through
 * onIndexChange, or a card's button calls nextStep. On the last card the same button leaves the
 * screen, as the close icon does.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScheduleStackParamList } from '@/screens/calendar/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { ScreenHeader, baseColors, dimen, kelColors } from '@/ui';
import { PhotoCarousel } from '@/ui/components/PhotoCarousel';
import { AppCloseIcon } from '@/ui/icons/pictures/mypage';

import { GuideCard } from './GuideCard';
import { GUIDE_STEPS, GUIDE_TEXT } from './guideTexts';

type Props = NativeStackScreenProps<ScheduleStackParamList, 'BookingInstructionScreen'>;

interface State {
  /** The card shown, 0 to 8. */
  index: number;
}

/**
 * With nine steps this is 8, the highest index nextStep may set.
 */
const LAST = GUIDE_STEPS.length - 1;

/** How a booth visit goes, in nine cards: "次へ " turns them, "完了 " closes the guide. */
export class BookingInstructionScreen extends Component<Props, State> {
  state: State = { index: 0 };

  /**
   * Built once per screen, so turning a card hands the carousel the same elements again. Each
   * onNext looks up the state when pressed, so the cards need no rebuilding when the index
   * changes.
   */
  private readonly cards = GUIDE_STEPS.map((step) => (
    <GuideCard key={step} step={step} onNext={() => this.nextStep()} />
  ));

  private goBack = () => this.props.navigation.goBack();

  private goHome = () => toTopTab(this.props.navigation);

  private onIndexChange = (index: number) => this.setState({ index });

  /**
   * Moves on from the index in the state, not from the card that was pressed. The updater adds to
   * the latest index and caps it: if two presses at 7 both pass the check before the state
   * updates, the first gives 8 and the second stays at 8 instead of running past the end.
   */
  private nextStep() {
    if (this.state.index < LAST)
      this.setState(({ index }) => ({ index: Math.min(LAST, index + 1) }));
    else this.goBack();
  }

  render() {
    return (
      <View style={styles.page} testID="booking-instruction-screen">
        <ScreenHeader
          newStyle
          title={GUIDE_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <View style={styles.card}>
          <TouchableOpacity
            style={styles.close}
            onPress={this.goBack}
            accessibilityRole="button"
            accessibilityLabel={GUIDE_TEXT.close}
            testID="guide-close"
          >
            <AppCloseIcon color={kelColors.white} />
          </TouchableOpacity>
          <PhotoCarousel
            cards={this.cards}
            index={this.state.index}
            onIndexChange={this.onIndexChange}
            testID="guide-pager"
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  card: {
    flex: 1,
    margin: dimen(3),
    borderRadius: dimen(4),
    backgroundColor: baseColors.blueBackground,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-start', padding: dimen(4) },
});
