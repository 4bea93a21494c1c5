/*
 * Draws a card that folds open to show add-on groups as tabs and the add-ons of the selected group
 * as rows. It holds no state: whether it is open, which group is shown and which add-ons are
 * chosen all come in as props. Presses go out through callbacks, and the picture changes only when
 * the owner passes new props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asList } from '@/api/records/replyValues';
import { KitText, baseColors, kelColors } from '@/ui';
import { AppChevronDownIcon, AppChevronUpIcon } from '@/ui/icons/drawn/glyphs';

import { AddOnMenuRow } from './AddOnMenuRow';
import type { AddOnGroup } from './addOns';
import { SHOP_MENU_TEXT as T } from './texts';

interface Props {
  groups: readonly AddOnGroup[];
  open: boolean;
  /**
   * A position in groups, used both to mark the selected tab and to pick the rows.
   */
  shownGroup: number;
  onToggle: () => void;
  onShowGroup: (index: number) => void;
  /**
   * Gets the add-on's position inside the shown group, not a position across all groups; the owner
   * has to combine it with shownGroup to find the add-on. With shownGroup 1, a press on the first
   * row reports 0.
   */
  onItemClick: (index: number) => void;
}

/** "追加メニューを選ぶ": the add-on groups in tabs, each add-on with its check box. */
export const AddOnBox = memo(function AddOnBox({
  groups,
  open,
  shownGroup,
  onToggle,
  onShowGroup,
  onItemClick,
}: Props) {
  // Undefined when groups is empty or the index lies past its end, which is why the packs are read
  // with optional access below.
  const shown = groups[shownGroup];
  // The capitalised name matters: JSX takes a lower-case tag for a built-in element rather than a
  // variable.
  const Chevron = open ? AppChevronUpIcon : AppChevronDownIcon;
  return (
    <View style={styles.card} testID="add-on-box">
      <Pressable
        style={styles.head}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="add-on-toggle"
      >
        <KitText style={styles.headText}>{T.addOnToggle}</KitText>
        <Chevron color={kelColors.textPrimary} />
      </Pressable>
      {open ? (
        <>
          <View style={styles.tabs}>
            {groups.map((group, index) => (
              <Pressable
                key={index}
                style={styles.tab}
                onPress={() => onShowGroup(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === shownGroup }}
                testID={`add-on-tab-${index}`}
              >
                <KitText
                  style={[styles.tabText, index === shownGroup && styles.tabShown]}
                  numberOfLines={1}
                >
                  {group.service_name}
                </KitText>
              </Pressable>
            ))}
          </View>
          {/* A new key per group: its rows are made afresh, as each reads its add-on once. */}
          <View key={shownGroup}>
            {asList<NonNullable<typeof shown>['packs'][number]>(shown?.packs).map(
              (addOn, index) => (
                <AddOnMenuRow
                  key={index}
                  pack_detail_list={addOn}
                  item_index={index}
                  onItemClick={onItemClick}
                  testID={`add-on-${shownGroup}-${index}`}
                />
              ),
            )}
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * Each tab takes an equal share of the width, so long group names are held to one line. Hidden
 * overflow clips the square-edged rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
    backgroundColor: kelColors.white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  headText: { fontSize: 14, fontWeight: 'bold', color: kelColors.textPrimary },
  tabs: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E0E0E0' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabText: { fontSize: 13, color: baseColors.lightBlackColor },
  tabShown: { color: baseColors.red2Color, fontWeight: 'bold' },
});
