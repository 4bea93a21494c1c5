/*
 * Draws one row of the staff list and turns its touch targets into calls to the parent: the row
 * itself, the community button and the nominate button. The staff record is copied once when the
 * row is created, and both the drawing and the handlers work from that copy. The nominate button's
 * enabled state is read from the props at render time instead, so it follows the parent. As a
 * PureComponent the row redraws when a prop changes by shallow comparison.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StaffMember } from '@/api/rest/records/menu';
import { FallbackImage, KitText, kelColors } from '@/ui';
import { KelYoruneStaff } from '@/ui/icons/set2/drawn';

import { NominateButton } from './NominateButton';
import { staffPicture } from './staffRules';
import { STAFF_LIST_TEXT } from './texts';

interface Props {
  staff: StaffMember;
  isOnBook: boolean;
  onPress: (staff: StaffMember) => void;
  onNominate: (staff: StaffMember) => void;
  onCommunity: (link: string) => void;
}

/** One staff member: picture, name, reading and experience, the community page, the nomination. */
export class StaffListItem extends PureComponent<Props> {
  // The row keeps the record it was made with.
  private readonly staff: StaffMember = { ...this.props.staff };

  /**
   * The handlers are arrow fields, so they keep one identity across renders, and they pass on the
   * row's own copy of the record, not the current staff prop.
   */
  private onPress = () => this.props.onPress(this.staff);

  private onNominate = () => this.props.onNominate(this.staff);

  /**
   * The button exists only for a link that is not empty, so the fallback here mainly satisfies the
   * string parameter.
   */
  private onCommunity = () => this.props.onCommunity(this.staff.yorune_link ?? '');

  render() {
    const { staff } = this;
    // A null or missing link and an empty one are treated alike: no community button is drawn.
    const link = staff.yorune_link ?? '';
    return (
      <Pressable
        style={styles.row}
        onPress={this.onPress}
        testID={`staff-row-${String(staff.id)}`}
        accessibilityRole="button"
      >
        <FallbackImage url={staffPicture(staff)} style={STAFF_PICTURE} resizeMode="cover" />
        <View style={styles.info}>
          <KitText style={styles.name}>{staff.name}</KitText>
          <KitText style={styles.kana}>{staff.name_kana}</KitText>
          <KitText style={styles.experience}>{staff.experience}</KitText>
          <View style={styles.buttons}>
            {link !== '' && (
              <Pressable
                style={styles.community}
                onPress={this.onCommunity}
                accessibilityRole="button"
              >
                <KelYoruneStaff />
                <KitText style={styles.communityLabel}>{STAFF_LIST_TEXT.community}</KitText>
              </Pressable>
            )}
            <NominateButton
              label={STAFF_LIST_TEXT.nominate}
              enabled={this.props.isOnBook}
              onPress={this.onNominate}
            />
          </View>
        </View>
      </Pressable>
    );
  }
}

/** The staff picture of the list and the detail alike. */
export const STAFF_PICTURE = { width: 126, height: 140 } as const;

/**
 * The info column stretches to the height of the 140-high picture beside it, and the auto top
 * margin on buttons pushes them to its lower end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: kelColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kelColors.borderGrey,
  },
  info: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: kelColors.textPrimary },
  kana: { fontSize: 12, color: kelColors.textSecondary, marginTop: 2 },
  experience: { fontSize: 13, color: kelColors.textPrimary, marginTop: 6 },
  buttons: { marginTop: 'auto', paddingTop: 8, gap: 8 },
  community: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    borderRadius: 18,
    backgroundColor: kelColors.yorukne,
  },
  communityLabel: { color: kelColors.white, fontSize: 13, fontWeight: 'bold', marginLeft: 6 },
});
