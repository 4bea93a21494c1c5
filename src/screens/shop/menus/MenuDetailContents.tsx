/*
 * Draws the contents of a menu's detail page in three forms: classic subscription, classic single
 * menu and new shop menu. Each form is a memoised function of its props and holds no state; the
 * caller chooses which to mount. Loosely typed reply values go through `text`, `minutesOf` or the
 * helpers of menuDetail before they are drawn, and the classic forms hand link presses back to the
 * caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PackDetail, PackItem } from '@/api/records/pack';
import { isFlagSet } from '@/api/records/replyValues';
import type { MenuPack } from '@/api/rest/records/menu';
import { numberFormat } from '@/config/utils';
import { wholeNumberOrNull } from '@/screens/shared/shopKind';
import { KitText, kelColors } from '@/ui';
import { LinkedText } from '@/ui/components/LinkedText';

import { newShopMinutes, recordsOf, serviceLines, visitsText, wholeMinutes } from './menuDetail';
import { MENU_DETAIL_TEXT as T } from './texts';

/**
 * Keeps a missing or structured value from being printed as "undefined" or "[object Object]":
 * those become blank, while 0 is still written as "0".
 */
const text = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

const minutesOf = (value: unknown) => String(wholeMinutes(value));

/**
 * `memo` compares props by identity, so a caller that passes a new function on each render makes
 * the classic forms draw again each time.
 */
interface LinkProps {
  onLinkPress: (url: string) => void;
}

/** A classic subscription: the visits a month and the monthly saving, then each item. */
export const ClassicSubscription = memo(function ClassicSubscription({
  pack,
  items,
  onLinkPress,
}: { pack: PackDetail; items: readonly PackItem[] } & LinkProps) {
  // Keys join the id with the position, since ids may be missing or repeat: two items with id 5
  // get "5-0" and "5-1". Only an item whose `type` reads as 1 shows its title; its count, time and
  // text are shown whatever the type.
  return (
    <View testID="detail-classic-subscription">
      <View style={styles.row}>
        <KitText style={styles.head}>{T.tickets}</KitText>
        <KitText style={styles.body}>{visitsText(pack.count)}</KitText>
        <KitText style={styles.pill}>{T.discount(text(pack.discount))}</KitText>
      </View>
      {items.map((item, index) => (
        <View key={`${text(item.id)}-${index}`} style={styles.block}>
          {wholeNumberOrNull(item.type) === 1 ? (
            <KitText style={styles.head}>{item.title}</KitText>
          ) : null}
          <KitText style={styles.body}>{T.count(text(item.num))}</KitText>
          <KitText style={styles.body}>{T.time(minutesOf(item.treatment_time))}</KitText>
          <KitText style={styles.head}>{T.servicesColon}</KitText>
          <LinkedText text={text(item.text)} style={styles.body} onLinkPress={onLinkPress} />
        </View>
      ))}
    </View>
  );
});

/** A classic single menu: each item's shots and times, its treatment time and its text. */
export const ClassicItems = memo(function ClassicItems({
  items,
  onLinkPress,
}: { items: readonly PackItem[] } & LinkProps) {
  // The two chips read different fields, `knife` for the shots and `num` for the times. The shots
  // chip is limited to `type` 1, so other items show the times alone.
  return (
    <View testID="detail-classic-items">
      {items.map((item, index) => (
        <View key={`${text(item.id)}-${index}`} style={styles.block}>
          <View style={styles.row}>
            {wholeNumberOrNull(item.type) === 1 ? (
              <KitText style={styles.chip}>{T.shots(text(item.knife))}</KitText>
            ) : null}
            <KitText style={styles.chip}>{T.times(text(item.num))}</KitText>
          </View>
          <View style={styles.spread}>
            <KitText style={styles.head}>{T.servicesColon}</KitText>
            <KitText style={styles.body}>{T.time(minutesOf(item.treatment_time))}</KitText>
          </View>
          <LinkedText text={text(item.text)} style={styles.body} onLinkPress={onLinkPress} />
        </View>
      ))}
    </View>
  );
});

const ServiceEntry = ({ entry }: { entry: Record<string, unknown> }) => {
  // Taken by position, so a change in the order `serviceLines` returns would swap the texts
  // without a type error.
  const [name, description, property] = serviceLines(entry);
  return (
    <View style={styles.service}>
      <KitText style={styles.head}>{name}</KitText>
      <KitText style={styles.body}>{description}</KitText>
      <KitText style={styles.body}>{property}</KitText>
    </View>
  );
};

/**
 * The position serves as key because the entries hold no state of their own; a reorder only
 * redraws them. Used both for each item's services and for the menu's own.
 */
const services = (value: unknown) =>
  recordsOf(value).map((entry, index) => <ServiceEntry key={index} entry={entry} />);

/** A new shop's menu: its process, and for a subscription its items or its fees. */
export const NewShopContents = memo(function NewShopContents({
  pack,
  isSubs,
}: {
  /**
   * The added record type allows reading reply fields that `MenuPack` does not name.
   */
  pack: MenuPack & Record<string, unknown>;
  /**
   * Compared strictly with the numbers 0 and 1 below, so the text "1" or a missing value draws
   * neither the time, the items nor the fees.
   */
  isSubs: unknown;
}) {
  // Divides subscriptions in two: with the flag set the fees are drawn, without it the included
  // items. It has no effect while `isSubs` is not 1.
  const special = isFlagSet(pack.is_special);
  // With `isSubs` 0 the treatment time stands beside the heading. With 1 that time is left out
  // there, and the items or the fee block carry their own. The process text and the menu's own
  // services are drawn in each case.
  return (
    <View testID="detail-new-shop">
      <View style={styles.spread}>
        <KitText style={styles.head}>{T.services}</KitText>
        {isSubs === 0 ? (
          <KitText style={styles.body}>
            {T.newShopTime(newShopMinutes(pack.treatment_time, []))}
          </KitText>
        ) : null}
      </View>
      <KitText style={styles.body}>{text(pack.service_process)}</KitText>
      {isSubs === 1 && !special
        ? recordsOf(pack.parent_pack_items).map((item, index) => (
            <View key={`${text(item.id)}-${index}`} style={[styles.block, styles.separated]}>
              <KitText style={styles.head}>{text(item.name)}</KitText>
              <KitText style={styles.body}>{T.count(text(item.use_num))}</KitText>
              <KitText style={styles.body}>{T.time(minutesOf(item.treatment_time))}</KitText>
              {services(item.services)}
            </View>
          ))
        : null}
      {isSubs === 1 && special ? (
        <View style={styles.block} testID="detail-fees">
          <View style={styles.spread}>
            <KitText style={styles.body}>{T.fee(numberFormat(pack.reservation_fee, 0))}</KitText>
            <KitText style={styles.body}>{T.time(minutesOf(pack.treatment_time))}</KitText>
          </View>
          <View style={styles.spread}>
            <KitText style={styles.body}>
              {T.extendFee(numberFormat(pack.extend_reservation_fee, 0))}
            </KitText>
            <KitText style={styles.body}>
              {T.extendTime(minutesOf(pack.extend_reservation_time))}
            </KitText>
          </View>
        </View>
      ) : null}
      {services(pack.services)}
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the pill is needed for its background to follow the rounded corners on
 * iOS text. `separated` is laid over `block` and sets other properties, so an item keeps its outer
 * margin of 12 and gains 12 of padding under the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  block: { marginTop: 12 },
  separated: { borderTopWidth: 1, borderTopColor: kelColors.grayLightweight, paddingTop: 12 },
  service: { marginTop: 8 },
  head: { fontSize: 14, fontWeight: 'bold', color: kelColors.textPrimary },
  body: { fontSize: 13, color: kelColors.textPrimary, lineHeight: 20 },
  pill: {
    fontSize: 12,
    color: kelColors.white,
    backgroundColor: kelColors.redPrimary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  chip: {
    fontSize: 12,
    color: kelColors.primary,
    borderWidth: 1,
    borderColor: kelColors.primary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
});
