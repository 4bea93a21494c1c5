/*
 * Draws the upper part of the member-shop screens: a box describing the picked live schedule, and
 * the region chips with their city dropdown. Neither part keeps state. The chosen region and its
 * cities come in as props, a press goes out through a callback, and the choice shows only once the
 * owner passes new props. `ChainShopBody` is such an owner: it reloads or clears its list on a
 * choice and passes the new values down.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LARGE_AREA_LIST } from '@/config/constants';
import { KitText, dimen, kelColors } from '@/ui';
import { SortDropdown, type SortOption } from '@/ui/components/SortDropdown';
import { AppTick } from '@/ui/icons/drawn/glyphs';

import { CountDisc } from '../live/CountDisc';
import { CHAIN_SHOP_TEXT } from '../texts';
import { mentorLine, mentorMail, windowLine, type ScheduleInfo } from './chainShopModel';

/** The picked live schedule: name, window, count and mentor. */
export const ScheduleBox = memo(function ScheduleBox({ schedule }: { schedule: ScheduleInfo }) {
  // Both texts come back as '' when there is nothing to show, and the row is then left out, so the
  // box's `gap` adds no blank line. A last name "A", first name "B" and phone "090" give "A
  // B(090)"; a phone alone gives "(090)".
  const mentor = mentorLine(schedule.mentor);
  const mail = mentorMail(schedule.mentor);
  return (
    <View style={styles.box} testID="chain-shop-schedule">
      <View style={styles.boxTop}>
        <View style={styles.boxTexts}>
          <KitText style={styles.scheduleName} numberOfLines={2}>
            {schedule.scheduleName ?? ''}
          </KitText>
          <KitText style={styles.line} numberOfLines={1}>
            {windowLine(schedule)}
          </KitText>
        </View>
        <CountDisc count={schedule.reservationCount} />
      </View>
      {mentor !== '' ? (
        <KitText style={styles.line} numberOfLines={1}>
          {mentor}
        </KitText>
      ) : null}
      {mail !== '' ? (
        <KitText style={styles.line} numberOfLines={1}>
          {mail}
        </KitText>
      ) : null}
    </View>
  );
});

interface ChipProps {
  /**
   * 0 stands for no region: `ChainShopBody` then drops the city condition and reloads the whole
   * list.
   */
  code: number;
  label: string;
  /**
   * Worked out by `AreaFilter` for each chip, so with a stable `onChoose` a move from region 0 to
   * 3 redraws just those two chips.
   */
  on: boolean;
  /**
   * Also called for the chip that is already on; `ChainShopBody` ignores a code equal to the
   * current one.
   */
  onChoose(code: number): void;
}

const RegionChip = memo(function RegionChip({ code, label, on, onChoose }: ChipProps) {
  // The label turns dark when the chip is off, while the border turns light grey, so the two
  // colours are chosen separately.
  const ink = on ? kelColors.primary : kelColors.textPrimary;
  return (
    <TouchableOpacity
      style={[styles.chip, { borderColor: on ? kelColors.primary : kelColors.grayLightweight }]}
      onPress={() => onChoose(code)}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      testID={`region-chip-${code}`}
    >
      {on ? <AppTick fill={kelColors.primary} /> : null}
      <KitText style={[styles.chipText, { color: ink }]}>{` ${label}`}</KitText>
    </TouchableOpacity>
  );
});

interface FilterProps {
  /**
   * While this is 0 the city row is not mounted, and `dropdownRef` then holds null.
   */
  largeAreaCode: number;
  cities: readonly SortOption<string>[];
  /**
   * Going from one non-zero region to another keeps the same dropdown mounted, so the owner needs
   * this ref to reset the city picked for the former region.
   */
  dropdownRef: Ref<SortDropdown<string>>;
  onChooseRegion(code: number): void;
  /**
   * In `ChainShopBody` the option's `value`, a city name, becomes the `area` of the next page
   * request.
   */
  onChooseCity(option: SortOption<string>): void;
}

/** The nine region chips, and the city choice while a region is chosen. */
export const AreaFilter = memo(function AreaFilter(props: FilterProps) {
  return (
    <View style={styles.filter}>
      <View style={styles.chips}>
        {LARGE_AREA_LIST.map((area) => (
          <RegionChip
            key={area.code}
            code={area.code}
            label={area.displayName}
            on={area.code === props.largeAreaCode}
            onChoose={props.onChooseRegion}
          />
        ))}
      </View>
      {props.largeAreaCode !== 0 ? (
        <View style={styles.cityRow}>
          <KitText style={styles.cityLabel}>{CHAIN_SHOP_TEXT.city}</KitText>
          <SortDropdown<string>
            ref={props.dropdownRef}
            label={CHAIN_SHOP_TEXT.chooseCity}
            data={props.cities}
            onSelect={props.onChooseCity}
            testID="city-dropdown"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `chip` and `chipText` carry no state colour; `RegionChip` adds border and text colours inline
 * after them.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: kelColors.white,
    marginHorizontal: dimen(4),
    marginTop: 12,
    padding: dimen(4),
    borderRadius: 10,
    gap: 4,
  },
  boxTop: { flexDirection: 'row', alignItems: 'flex-start', gap: dimen(2) },
  boxTexts: { flex: 1, gap: 4 },
  scheduleName: { color: kelColors.textPrimary, fontWeight: '700', fontSize: 16 },
  line: { color: kelColors.textPrimary, fontSize: 13 },
  filter: { paddingHorizontal: dimen(4), paddingTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: kelColors.white,
  },
  chipText: { fontSize: 13 },
  cityRow: { flexDirection: 'row', alignItems: 'center', gap: dimen(3), marginTop: 12 },
  cityLabel: { color: kelColors.textPrimary, fontWeight: '700', fontSize: 14 },
});
