/*
 * Lays out a guide from a content object: rows of buttons in a fixed panel and, below it, the
 * scrolling sections with their items and pictures. Each section reports its vertical position
 * when it is laid out, the page keeps those positions by section index, and a button scrolls to
 * the position stored under its own index. The link is by order alone, so buttons and sections in
 * the content must be listed in the same order. Positions live in plain fields rather than state,
 * since nothing drawn depends on them.
 */
import { Component, memo } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { toTopTab } from '@/screens/navigation/navigateByName';
import { KitText, ScreenHeader, SCREEN_WIDTH, dimen375, kelColors } from '@/ui';

import { HowToPicture } from './HowToPicture';
import { itemNumber, type HowToContent, type HowToItem, type HowToSection } from './howToTypes';
import { HOW_TO_TEXT } from './texts';

/**
 * Takes 15 scaled units off each side, the same inset as the texts' horizontal padding, so the
 * centred picture lines up with the text.
 */
const PICTURE_WIDTH = SCREEN_WIDTH - dimen375(30);
const PICTURE_HEIGHT = dimen375(200);

/**
 * Shared by sections and items. It reads `styles`, declared further down, which works because the
 * body runs only at render, after the module has loaded.
 */
const Caution = () => <KitText style={styles.caution}>{HOW_TO_TEXT.caution}</KitText>;

/**
 * The heading takes one of three forms, tested in order: `warning` wins over `center`, and an item
 * with neither gets a ringed number. The number comes from the item's place in the whole list, so
 * unnumbered items count too: after a warning at index 0, the next item shows itemNumber(1), not
 * itemNumber(0). The picture is drawn in all three forms.
 */
const Item = memo(function Item({ item, index }: { item: HowToItem; index: number }) {
  return (
    <View style={styles.item} testID={`how-to-item-${index}`}>
      {item.warning ? (
        <>
          <Caution />
          <KitText style={styles.text}>{item.title}</KitText>
        </>
      ) : item.center ? (
        <KitText style={styles.center} testID="how-to-center">
          {item.title ?? ''}
        </KitText>
      ) : (
        <View style={styles.numbered}>
          <View style={styles.ring}>
            <KitText style={styles.number} testID="how-to-number">
              {itemNumber(index)}
            </KitText>
          </View>
          <KitText style={[styles.text, styles.numberedText]}>{item.title}</KitText>
        </View>
      )}
      {item.warningsubtitle ? <KitText style={styles.red}>{item.warningsubtitle}</KitText> : null}
      <View style={styles.picture}>
        <HowToPicture kind={item.picture} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
      </View>
      {item.description ? <KitText style={styles.text}>{item.description}</KitText> : null}
    </View>
  );
});

/**
 * The outer View has to stay a direct child of the scroll content: layout.y is measured from the
 * parent, and only there does it equal the offset to scroll to. An empty `content` or a missing
 * `warning` leaves out its block entirely, so no blank line remains.
 */
const Section = memo(function Section({
  section,
  index,
  onLayout,
}: {
  section: HowToSection;
  index: number;
  onLayout(index: number, y: number): void;
}) {
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => onLayout(index, event.nativeEvent.layout.y)}
      testID={`how-to-section-${index}`}
    >
      <KitText style={styles.heading}>{section.title}</KitText>
      {section.content !== '' ? <KitText style={styles.text}>{section.content}</KitText> : null}
      {section.warning ? (
        <>
          <Caution />
          <KitText style={styles.red}>{section.warning}</KitText>
        </>
      ) : null}
      {section.subsItem.map((item, at) => (
        <Item key={at} item={item} index={at} />
      ))}
    </View>
  );
});

export interface HowToPageProps {
  content: HowToContent;
  /**
   * The page asks for no more than goBack, so screens from different stacks can pass their own
   * navigation object.
   */
  navigation: { goBack(): void };
  testID: string;
}

/** A static guide: section buttons over the sections, each button scrolling to its section. */
export class HowToPage extends Component<HowToPageProps> {
  /**
   * Null until the list is mounted and again once it is unmounted, when React calls the ref with
   * null; scrollTo then does nothing.
   */
  private list: ScrollView | null = null;
  /**
   * Indexed by section, not by arrival, so the layout events may come in any order.
   */
  private readonly offsets: number[] = [];

  private keepList = (ref: ScrollView | null) => {
    this.list = ref;
  };

  /**
   * Runs again whenever a section's layout changes, for instance when one above it grows, and
   * overwrites the old position.
   */
  private onSectionLayout = (index: number, y: number) => {
    this.offsets[index] = y;
  };

  private scrollTo = (index: number) => {
    // A section that has not been laid out yet has no entry, and the list goes to its top instead.
    this.list?.scrollTo({ y: this.offsets[index] ?? 0, animated: true });
  };

  private goHome = () => toTopTab(this.props.navigation);

  /**
   * Cuts the flat label list into rows by the counts in buttonRows. With five labels and counts 3
   * and 2, row 0 takes indexes 0 to 2 and row 1 starts at 3, so its second button scrolls to
   * section 3 + 1 = 4. Labels beyond the sum of the counts are not drawn. Labels are also the
   * keys, so they must differ within a row.
   */
  private renderButtons() {
    const { buttons, buttonRows } = this.props.content;
    let next = 0;
    return buttonRows.map((count, row) => {
      // A constant for each row: the press handlers run later, when `next` has already moved past
      // the last row.
      const first = next;
      next += count;
      return (
        <View key={row} style={styles.buttonRow} testID={`how-to-button-row-${row}`}>
          {buttons.slice(first, first + count).map((label, at) => (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => this.scrollTo(first + at)}
              testID={`how-to-button-${first + at}`}
            >
              <KitText style={styles.buttonText}>{label}</KitText>
            </TouchableOpacity>
          ))}
        </View>
      );
    });
  }

  render() {
    const { content, navigation, testID } = this.props;
    return (
      <View style={styles.page} testID={testID}>
        <ScreenHeader newStyle title={content.title} navigation={navigation} onHome={this.goHome} />
        <View style={styles.panel}>{this.renderButtons()}</View>
        <ScrollView ref={this.keepList} testID="how-to-list">
          {content.sections.map((section, index) => (
            <Section key={index} section={section} index={index} onLayout={this.onSectionLayout} />
          ))}
          <KitText style={styles.footer}>{HOW_TO_TEXT.footer}</KitText>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The footer's large bottom margin lengthens the scroll content, so sections near the end can
 * still move up towards the top when their button is pressed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  panel: {
    backgroundColor: kelColors.grayLightweight,
    paddingVertical: dimen375(8),
    paddingHorizontal: dimen375(8),
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    flex: 1,
    margin: dimen375(4),
    paddingVertical: dimen375(10),
    borderRadius: dimen375(6),
    backgroundColor: kelColors.primary,
    alignItems: 'center',
  },
  buttonText: { color: kelColors.white, fontWeight: 'bold', fontSize: dimen375(13) },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: dimen375(18),
    color: kelColors.redPrimary,
    marginTop: dimen375(28),
    marginBottom: dimen375(14),
  },
  text: {
    fontSize: dimen375(14),
    lineHeight: dimen375(22),
    color: kelColors.textPrimary,
    paddingHorizontal: dimen375(15),
  },
  caution: {
    color: kelColors.red,
    fontWeight: 'bold',
    fontSize: dimen375(14),
    marginTop: dimen375(8),
    paddingHorizontal: dimen375(15),
  },
  red: {
    color: kelColors.red,
    fontSize: dimen375(13),
    lineHeight: dimen375(20),
    paddingHorizontal: dimen375(15),
  },
  item: { marginTop: dimen375(16) },
  numbered: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: dimen375(15) },
  ring: {
    width: dimen375(24),
    height: dimen375(24),
    borderRadius: dimen375(12),
    borderWidth: 1.5,
    borderColor: kelColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: kelColors.primary, fontWeight: 'bold', fontSize: dimen375(12) },
  numberedText: { flex: 1, paddingHorizontal: 0, marginLeft: dimen375(8) },
  center: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: dimen375(16),
    lineHeight: dimen375(24),
    color: kelColors.textPrimary,
    paddingHorizontal: dimen375(15),
  },
  picture: {
    marginTop: dimen375(10),
    alignSelf: 'center',
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    backgroundColor: kelColors.gray,
    borderRadius: dimen375(6),
  },
  footer: {
    textAlign: 'center',
    color: kelColors.redPrimary,
    fontWeight: 'bold',
    fontSize: dimen375(14),
    marginTop: dimen375(32),
    marginBottom: dimen375(300),
  },
});
