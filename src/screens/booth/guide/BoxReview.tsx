/*
 * Collects a visitor's impressions on one scrolling page. The answers live in two places: each
 * star row holds its own score, while the screen's state holds the chosen point and the comment
 * text. A keystroke or a chosen point therefore renders the screen again, and the memoised rows
 * skip that work as long as their props stay the same. The send button reads none of these answers
 * before it navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, memo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScheduleStackParamList } from '@/screens/calendar/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import {
  KitText,
  KitTextInput,
  PreventDoubleClickTouchable,
  StarRating,
  baseColors,
  dimen,
  dimen_y,
  kelColors,
} from '@/ui';

import { BOX_REVIEW_POINTS, BOX_REVIEW_QUESTIONS, BOX_REVIEW_TEXT } from './boxReviewTexts';

type Props = NativeStackScreenProps<ScheduleStackParamList, 'BoxReview'>;

interface State {
  /**
   * The comment exactly as typed; it is neither trimmed nor checked, and it may stay empty.
   */
  value: string;
  /** "1" to "10"; "" until one is chosen. */
  pointSelect: string;
}

/** One star question; its row keeps the stars chosen, which nothing reads back. */
const StarQuestion = memo(function StarQuestion({
  title,
  stars,
  at,
}: {
  title: string;
  /**
   * Only the opening score. Once the row is mounted, its own state decides what is drawn.
   */
  stars: number;
  /**
   * Position counted from 0; the test id adds one, so the first row is box-review-stars-1.
   */
  at: number;
}) {
  // useState takes the prop on the first render only. The second question opens with 1 star, and
  // after a tap on the fourth star it would stay at 4 even if the prop changed later.
  const [chosen, setChosen] = useState(stars);
  return (
    <View style={styles.question}>
      <KitText style={styles.questionTitle}>{title}</KitText>
      <StarRating
        score={chosen}
        size={dimen(6)}
        color={baseColors.yellow}
        gap={dimen(1)}
        onChange={setChosen}
        testID={`box-review-stars-${at + 1}`}
      />
    </View>
  );
});

/**
 * Draws the points as a row that scrolls sideways and holds no choice of its own: a press goes up
 * through onChoose and comes back as the chosen prop. Because of memo, typing a comment does not
 * redraw the ten points, provided onChoose keeps the same identity between renders.
 */
const PointScale = memo(function PointScale({
  chosen,
  onChoose,
}: {
  /**
   * The empty string matches no point, so the scale starts with nothing selected.
   */
  chosen: string;
  onChoose: (point: string) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.points}
    >
      {BOX_REVIEW_POINTS.map((point) => {
        // Points are compared as whole strings, so choosing "10" does not light "1" as well. The
        // one colour serves both the ring and the digit, which keeps the two in step.
        const color = point === chosen ? baseColors.yellow : baseColors.tabInactive;
        return (
          <TouchableOpacity
            key={point}
            style={[styles.point, { borderColor: color }]}
            onPress={() => onChoose(point)}
            accessibilityRole="button"
            accessibilityState={{ selected: point === chosen }}
            testID={`box-review-point-${point}`}
          >
            <KitText style={[styles.pointText, { color }]}>{point}</KitText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

const Dot = () => <View style={styles.dot} />;

/**
 * The booth questionnaire: six star questions, a recommendation from 1 to 10 and a comment.
 * The answers stay on the phone; sending only leads back to the top tab.
 */
export class BoxReview extends Component<Props, State> {
  /**
   * An empty pointSelect stands for no answer yet, which keeps it apart from the lowest answer,
   * "1".
   */
  state: State = { value: '', pointSelect: '' };

  /**
   * Kept as a field so that PointScale gets the same function on each render; an inline arrow in
   * render would defeat its memo. Pressing the selected point again leaves it selected, so a
   * choice can be changed but not cleared.
   */
  private onPressPoint = (pointSelect: string) => this.setState({ pointSelect });

  /**
   * Feeds the text back into the controlled input. Without this update the field would return to
   * the old value after each keystroke.
   */
  private onChangeText = (value: string) => this.setState({ value });

  private gotoTop = () => toTopTab(this.props.navigation);

  /**
   * The scroll view's "handled" setting lets a button receive a tap while the keyboard is open.
   * Otherwise the first tap after writing a comment would only close the keyboard, and sending
   * would take a second one.
   */
  render() {
    // The recommendation's number is derived from the list: six star questions give 6 + 1, so its
    // title starts with "7". The star titles carry their numbers in their own text, so adding or
    // moving a question means renumbering those by hand, while this one follows by itself.
    return (
      <View style={styles.page} testID="box-review-screen">
        <View style={styles.band}>
          <KitText style={styles.brand}>{BOX_REVIEW_TEXT.brand}</KitText>
          <KitText style={styles.subtitle}>{BOX_REVIEW_TEXT.subtitle}</KitText>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.lead}>
            <Dot />
            <KitText style={styles.leadText}>{BOX_REVIEW_TEXT.lead}</KitText>
          </View>
          {BOX_REVIEW_QUESTIONS.map((question, at) => (
            <StarQuestion
              key={question.title}
              title={question.title}
              stars={question.stars}
              at={at}
            />
          ))}
          <View style={styles.question}>
            <KitText style={styles.questionTitle}>
              {`${BOX_REVIEW_QUESTIONS.length + 1}${BOX_REVIEW_TEXT.recommend}`}
            </KitText>
            <View style={styles.captions}>
              <KitText style={styles.caption}>{BOX_REVIEW_TEXT.notAtAll}</KitText>
              <KitText style={styles.caption}>{BOX_REVIEW_TEXT.veryMuch}</KitText>
            </View>
            <PointScale chosen={this.state.pointSelect} onChoose={this.onPressPoint} />
          </View>
          <View style={styles.lead}>
            <Dot />
            <KitText style={styles.leadText}>{BOX_REVIEW_TEXT.closing}</KitText>
          </View>
          <KitTextInput
            style={styles.field}
            value={this.state.value}
            onChangeText={this.onChangeText}
            testID="box-review-comment"
          />
          <PreventDoubleClickTouchable
            style={styles.send}
            onPress={this.gotoTop}
            accessibilityRole="button"
            testID="box-review-send"
          >
            <KitText style={styles.sendText}>{BOX_REVIEW_TEXT.send}</KitText>
          </PreventDoubleClickTouchable>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The point circles and their digits use fixed sizes, unlike most of the page, which is scaled
 * through dimen and dimen_y. A radius of 11 is half of 22, which makes the point round; change the
 * two together. Its border colour is missing here because PointScale adds it according to the
 * choice.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  band: {
    minHeight: dimen_y(14),
    backgroundColor: baseColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: dimen_y(2),
  },
  brand: { color: kelColors.white, fontSize: dimen(6), fontWeight: 'bold' },
  subtitle: { color: kelColors.white, fontSize: dimen(4), marginTop: dimen(1) },
  body: { paddingHorizontal: dimen(6), paddingBottom: dimen_y(6) },
  lead: { flexDirection: 'row', alignItems: 'center', marginTop: dimen(6) },
  dot: {
    width: dimen(1.6),
    height: dimen(1.6),
    borderRadius: dimen(0.8),
    backgroundColor: baseColors.primary,
    marginRight: dimen(2),
  },
  leadText: { flex: 1, color: kelColors.textPrimary, fontSize: dimen(3.6), fontWeight: 'bold' },
  question: { marginTop: dimen(5), alignItems: 'flex-start' },
  questionTitle: { color: kelColors.textPrimary, fontSize: dimen(3.6), marginBottom: dimen(2) },
  captions: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  caption: { color: baseColors.tabInactive, fontSize: dimen(3) },
  points: { paddingVertical: dimen(2) },
  point: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: dimen(2.4),
  },
  pointText: { fontSize: 11 },
  field: {
    width: dimen(80),
    height: dimen(12),
    marginTop: dimen(3),
    borderWidth: 1,
    borderColor: kelColors.grayLightweight,
    borderRadius: 4,
    paddingHorizontal: dimen(2),
  },
  send: {
    alignSelf: 'center',
    width: dimen(50),
    height: dimen_y(6),
    marginTop: dimen(8),
    borderRadius: dimen_y(3),
    backgroundColor: baseColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: kelColors.white, fontSize: dimen(4), fontWeight: 'bold' },
});
