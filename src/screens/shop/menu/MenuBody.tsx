/*
 * Draws the text part of a menu's page in one of two layouts, chosen by the subscription flag. A
 * subscription shows its title, monthly terms and then its items; any other menu shows the items
 * with their duration and ends with the ticket's validity. Both layouts share the same small
 * pieces for bars, counts and the caution, and pass loosely typed values through one text helper
 * so that gaps in the data stay blank.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PackDetail, PackItem } from '@/api/records/pack';
import { cutToWhole } from '@/config/money';
import { KitText, baseColors, kelColors } from '@/ui';
import { LinkedText } from '@/ui/components/LinkedText';

import { SubscriptionBadge } from './pictures';
import { SHOP_MENU_TEXT as T } from './texts';

interface Props {
  pack: PackDetail;
  items: readonly PackItem[];
  subscription: boolean;
}

/**
 * Only null and undefined become blank; 0 is kept and shown as "0", which a plain truthiness test
 * would lose.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * Compared as text, so the number 1 and the string '1' both count.
 */
const isShotItem = (item: PackItem) => String(item.type) === '1';

function Bar({ label }: { label: string }) {
  return (
    <View style={styles.bar}>
      <KitText style={styles.barText}>{label}</KitText>
    </View>
  );
}

/**
 * The knife figure appears only for items of type 1, while num is shown for every item. An item of
 * type 1 with knife 300 and num 2 gets two labels, any other item just the second.
 */
function Counts({ item }: { item: PackItem }) {
  return (
    <View style={styles.counts}>
      {isShotItem(item) ? (
        <KitText style={styles.label}>{`${text(item.knife)}${T.shots}`}</KitText>
      ) : null}
      <KitText style={styles.label}>{`${text(item.num)}${T.times}`}</KitText>
    </View>
  );
}

/**
 * The heading is drawn even when the pack has no caution text; the body is then given blank text.
 */
function Caution({ pack }: { pack: PackDetail }) {
  return (
    <View style={styles.block}>
      <KitText style={styles.heading}>
        {T.caution}
        {T.colon}
      </KitText>
      <LinkedText text={text(pack.caution_content)} style={styles.body} />
    </View>
  );
}

/**
 * The pack's title heads the page once, above the terms. A missing ticket count is shown as 0,
 * whereas a missing discount is passed on as blank.
 */
function SubscriptionBody({ pack, items }: Omit<Props, 'subscription'>) {
  return (
    <>
      <View style={styles.titleRow}>
        <KitText style={styles.title}>{text(pack.title)}</KitText>
        <SubscriptionBadge />
      </View>
      <Bar label={T.subscriptionBar} />
      <View style={styles.block}>
        <View style={styles.spread}>
          <KitText style={styles.heading}>{T.ticketCount}</KitText>
          <KitText style={styles.body}>{T.perMonth(text(pack.count ?? 0))}</KitText>
        </View>
        <KitText style={styles.off}>{T.monthlyOff(text(pack.discount))}</KitText>
      </View>
      {items.map((item, index) => (
        <View key={index} style={styles.block} testID={`menu-item-${index}`}>
          <View style={styles.spread}>
            <KitText style={styles.itemTitle}>{text(item.title)}</KitText>
            <Counts item={item} />
          </View>
          <KitText style={styles.body}>
            {T.service}
            {T.colon}
          </KitText>
          <LinkedText text={text(item.text)} style={styles.body} />
        </View>
      ))}
      <Caution pack={pack} />
    </>
  );
}

/**
 * The pack's own title is not drawn here: each item brings its own title, counts, bar and
 * contents. With no items, the caution and validity still appear, as they belong to the pack.
 */
function PlainBody({ pack, items }: Omit<Props, 'subscription'>) {
  return (
    <>
      {items.map((item, index) => (
        <View key={index} testID={`menu-item-${index}`}>
          <View style={styles.block}>
            <KitText style={styles.itemTitle}>{text(item.title)}</KitText>
            <Counts item={item} />
          </View>
          <Bar label={T.menuBar} />
          <View style={styles.block}>
            <View style={styles.spread}>
              <KitText style={styles.heading}>
                {T.service}
                {T.colon}
              </KitText>
              <KitText style={styles.body}>
                {`${T.minutesLabel}${cutToWhole(item.interval_time)}${T.minutes}`}
              </KitText>
            </View>
            <LinkedText text={text(item.text)} style={styles.body} />
          </View>
        </View>
      ))}
      <Caution pack={pack} />
      <View style={styles.block}>
        <KitText style={styles.heading}>
          {T.validity}
          <KitText style={styles.body}>{T.validityMonths(text(pack.useable_months))}</KitText>
        </KitText>
      </View>
    </>
  );
}

/** The menu's texts: a subscription's terms, or each item's contents and the ticket's validity. */
export const MenuBody = memo(function MenuBody({ subscription, ...rest }: Props) {
  // The flag is split off first, so the chosen layout receives just the pack and its items.
  return subscription ? <SubscriptionBody {...rest} /> : <PlainBody {...rest} />;
});

/**
 * The body style sets a normal weight explicitly because the validity text is nested in a bold
 * heading, and nested text would otherwise inherit the bold.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', color: kelColors.textPrimary },
  bar: { backgroundColor: baseColors.lightGrayColor, paddingHorizontal: 16, paddingVertical: 6 },
  barText: { fontSize: 13, color: kelColors.textSecondary, fontWeight: 'bold' },
  block: { paddingHorizontal: 16, paddingVertical: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 14, fontWeight: 'bold', color: kelColors.textPrimary },
  itemTitle: { fontSize: 16, fontWeight: 'bold', color: kelColors.textPrimary, marginBottom: 6 },
  counts: { flexDirection: 'row' },
  label: {
    fontSize: 12,
    color: baseColors.red2Color,
    borderWidth: 1,
    borderColor: baseColors.red2Color,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginRight: 6,
  },
  body: { fontSize: 13, color: kelColors.textPrimary, lineHeight: 20, fontWeight: 'normal' },
  off: { fontSize: 13, color: baseColors.red2Color, fontWeight: 'bold', marginTop: 6 },
});
