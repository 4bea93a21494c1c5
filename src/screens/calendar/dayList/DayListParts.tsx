/*
 * Draws the rows of the day list and the two bars that go with it: the shop, the week arrows, a
 * date heading and a line for one available start. The pieces hold no state; what they show and
 * whether an arrow or tick is active comes from props. `DayList` renders the headings and start
 * lines, and a press on a line's button reports its date and minute through the `ReserveStart`
 * callback.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FallbackImage, KitText, PreventDoubleClickTouchable, dimen, kelColors } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import { DAY_LIST_TEXT as T } from '../texts';

interface ShopRowProps {
  /**
   * Null and undefined both become '' before they reach the image.
   */
  image: string | null | undefined;
  name: string | undefined;
  onPress: () => void;
}

/** The shop the item belongs to; a press opens its page. */
export const ShopRow = memo(function ShopRow({ image, name, onPress }: ShopRowProps) {
  // With no image or name yet, the row still keeps its place and can be pressed.
  return (
    <TouchableOpacity
      style={styles.shop}
      onPress={onPress}
      accessibilityRole="button"
      testID="day-list-shop"
    >
      <FallbackImage url={image ?? ''} style={styles.shopImage} />
      <KitText style={styles.shopName} numberOfLines={2}>
        {name ?? ''}
      </KitText>
    </TouchableOpacity>
  );
});

interface WeekRowProps {
  /**
   * False both disables the back arrow and greys it. The forward arrow has no such limit here.
   */
  canGoBack: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/**
 * The icons are 24 wide, and `hitSlop` adds 12 on each side, so the area that takes a press is
 * about 48.
 */
export const WeekRow = memo(function WeekRow({ canGoBack, onPrevious, onNext }: WeekRowProps) {
  return (
    <View style={styles.week}>
      <TouchableOpacity
        onPress={onPrevious}
        disabled={!canGoBack}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canGoBack }}
        testID="day-list-previous-week"
      >
        <Ionicons
          name="chevron-back"
          size={24}
          color={canGoBack ? kelColors.textPrimary : kelColors.GrayLight}
        />
      </TouchableOpacity>
      <KitText style={styles.lead}>{T.lead}</KitText>
      <TouchableOpacity
        onPress={onNext}
        hitSlop={12}
        accessibilityRole="button"
        testID="day-list-next-week"
      >
        <Ionicons name="chevron-forward" size={24} color={kelColors.textPrimary} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The title comes ready to print; no date is formatted here.
 */
export const DayHeaderRow = memo(function DayHeaderRow({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <KitText style={styles.headerText}>{title}</KitText>
    </View>
  );
});

/**
 * Names a start by its day and the minutes after midnight, so 630 means 10:30 on that date.
 */
export type ReserveStart = (date: string, minute: number) => void;

/**
 * Date and minute are plain values on purpose of comparison: memo sees two equal strings as
 * unchanged, whereas a freshly made date object would redraw the line.
 */
interface StartLineProps {
  /** The page day, "YYYY-MM-DD". */
  date: string;
  /** Minutes after that day's midnight. */
  minute: number;
  /**
   * Only shown and used in test ids. The callback reports `minute`, so the two must describe the
   * same time.
   */
  startTime: string;
  /**
   * A length in minutes, printed in both the course and the time text.
   */
  interval: number;
  /** Undefined: the line has no tick box. */
  checked?: boolean;
  /**
   * One function can serve all lines, because each line passes its own date and minute.
   */
  onReserve: ReserveStart;
}

/** One available start: the course, the start and its "予約" button. */
export const StartLine = memo(function StartLine(props: StartLineProps) {
  const { date, minute, startTime, interval, checked, onReserve } = props;
  // Includes the date because the same time can occur on several days; the test ids would
  // otherwise clash.
  const id = `${date} ${startTime}`;
  // Undefined, false and true are three separate cases: no box, an empty box and a ticked one. A
  // plain truth test would hide the empty box. The box is only an icon, so the button is what
  // takes presses.
  return (
    <View style={styles.line} testID={`start-${id}`}>
      {checked === undefined ? null : (
        <Ionicons
          name={checked ? 'checkbox' : 'square-outline'}
          size={22}
          color={checked ? kelColors.primary : kelColors.GrayLight}
          testID={checked ? 'start-ticked' : 'start-unticked'}
        />
      )}
      <KitText style={styles.course}>{`${interval}${T.course}`}</KitText>
      <KitText style={styles.time}>{`${interval}${T.minutesGap}${startTime}${T.from}`}</KitText>
      <PreventDoubleClickTouchable
        style={styles.reserve}
        onPress={() => onReserve(date, minute)}
        accessibilityRole="button"
        testID={`reserve-${id}`}
      >
        <KitText style={styles.reserveText}>{T.reserve}</KitText>
      </PreventDoubleClickTouchable>
    </View>
  );
});

/**
 * `time` has flex 1 and fills the space between the course and the button, which keeps the buttons
 * lined up at the right edge.
 */
const styles = StyleSheet.create({
  shop: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: dimen(4),
    gap: dimen(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kelColors.graySecondary,
  },
  shopImage: { width: dimen(16), height: dimen(16), borderRadius: 6 },
  shopName: { flex: 1, fontSize: 15, fontWeight: '700' },
  week: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimen(4),
    paddingVertical: 10,
  },
  lead: { fontSize: 14, fontWeight: '700' },
  header: { backgroundColor: kelColors.graySecondary, paddingVertical: 8, paddingHorizontal: 16 },
  headerText: { fontSize: 14, fontWeight: '700' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kelColors.graySecondary,
  },
  course: { fontSize: 13, color: kelColors.textPrimary },
  time: { flex: 1, fontSize: 15, fontWeight: '700' },
  reserve: {
    backgroundColor: kelColors.primary,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 18,
  },
  reserveText: { color: kelColors.white, fontWeight: '700', fontSize: 13 },
});
