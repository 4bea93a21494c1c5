/*
 * Renders a collapsible staff list that loads on demand. The first opening sends a request through
 * loadShopStaff, which picks the endpoint by shop kind, and the reply lands in state for the list
 * to draw. A press in a row travels back up through onNominate to the section, which navigates to
 * the menus with that staff member's id. An empty staffList stands for not loaded, failed and no
 * staff alike, and it is what lets a later opening ask again.
 */
import { Component, memo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import type { ShopInfo } from '@/api/records/shopInfo';
import type { StaffMember } from '@/api/rest/records/menu';
import { getStaffList, getStaffs } from '@/api/rest/shop';
import { isNewShop, isNominationShop } from '@/screens/shared/shopKind';
import { EmptyListView, FallbackImage, KitText, ScreenGuard, kelColors, LIST_TUNING } from '@/ui';

import { SectionHeader } from './SectionHeader';
import type { ShopNavigation } from './shopNavigation';
import { STAFF_TEXT } from './texts';

interface Props {
  shopInfo: ShopInfo;
  navigation: ShopNavigation;
}

interface State {
  isExpand: boolean;
  staffList: StaffMember[];
}

/** A shop's staff: new shops from the REST staff list, classic shops (99 too) from the form list. */
export async function loadShopStaff(shopInfo: ShopInfo): Promise<StaffMember[]> {
  const shopId = shopInfo.shop_id ?? '';
  const rows: unknown = isNewShop(shopInfo.shop_type)
    ? await getStaffList(shopId)
    : await getStaffs(shopId);
  // A null or object reply becomes an empty list, so callers can read length without a check; a
  // rejected request still passes through to the caller.
  return Array.isArray(rows) ? (rows as StaffMember[]) : [];
}

/** "スタッフ": the shop's staff, with a nomination into the menus at shops that offer it. */
export class ShopStaffSection extends Component<Props, State> {
  state: State = { isExpand: false, staffList: [] };
  /**
   * Tells getStaff, after its await, whether the section is still mounted; it depends on the mount
   * and unmount calls below.
   */
  private readonly guard = new ScreenGuard();

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private onToggle = () => {
    // isExpand is the value before the press, so !isExpand means the section is opening. Closing
    // never asks, and a filled list is kept through later openings.
    const { isExpand, staffList } = this.state;
    // Every opening while the list is still empty asks again.
    if (!isExpand && staffList.length === 0) void this.getStaff();
    // Opens at once without waiting for the reply, so the empty text shows until the staff arrive.
    this.setState({ isExpand: !isExpand });
  };

  private async getStaff(): Promise<void> {
    // Null marks a failure and keeps it apart from a valid empty list: state stays as it was. As
    // the caller uses void, the catch also prevents an unhandled rejection.
    const staffList = await loadShopStaff(this.props.shopInfo).catch(() => null);
    if (staffList !== null && this.guard.mounted) this.setState({ staffList });
  }

  private onGotoMenu = (staff: StaffMember) => {
    const { shopInfo, navigation } = this.props;
    navigation.navigate('ScheduleStack', {
      screen: 'MenuScreen',
      params: { shop: { ...shopInfo }, shop_id: shopInfo.shop_id ?? '', staffId: staff.id },
    });
  };

  /**
   * Kept as a field, like onGotoMenu, so the references stay the same between renders and the
   * memoised rows can skip theirs.
   */
  private renderItem: ListRenderItem<StaffMember> = ({ item }) => (
    <StaffRow
      staff={item}
      canNominate={isNominationShop(this.props.shopInfo.shop_type)}
      onNominate={this.onGotoMenu}
    />
  );

  /**
   * The index keeps keys unique when an id repeats: two rows with id 41 at the top become 41-0 and
   * 41-1.
   */
  private keyOf = (item: StaffMember, index: number) => `${String(item.id)}-${index}`;

  private renderBody() {
    const { staffList } = this.state;
    if (staffList.length === 0) return <EmptyListView text={STAFF_TEXT.empty} />;
    return (
      <FlatList
        style={styles.list}
        data={staffList}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        nestedScrollEnabled
        {...LIST_TUNING}
      />
    );
  }

  render() {
    const { isExpand } = this.state;
    return (
      <View testID="shop-staff-section">
        <SectionHeader title={STAFF_TEXT.title} expanded={isExpand} onPress={this.onToggle} />
        {isExpand ? this.renderBody() : null}
      </View>
    );
  }
}

interface RowProps {
  staff: StaffMember;
  canNominate: boolean;
  onNominate: (staff: StaffMember) => void;
}

/**
 * Without nomination the button stays in the row, greyed, with no handler and reported as disabled
 * to accessibility tools.
 */
const StaffRow = memo(function StaffRow({ staff, canNominate, onNominate }: RowProps) {
  return (
    <View style={styles.row}>
      <FallbackImage url={staff.image_url} style={styles.photo} />
      <View style={styles.info}>
        <KitText style={styles.name}>{staff.name}</KitText>
        <KitText style={styles.kana}>{staff.name_kana}</KitText>
        <KitText style={styles.experience}>{staff.experience}</KitText>
        <Pressable
          style={[styles.nominate, canNominate ? null : styles.nominateOff]}
          onPress={canNominate ? () => onNominate(staff) : undefined}
          disabled={!canNominate}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canNominate }}
        >
          <KitText style={[styles.nominateLabel, canNominate ? null : styles.nominateLabelOff]}>
            {STAFF_TEXT.nominate}
          </KitText>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { maxHeight: 480 },
  row: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kelColors.borderGrey,
  },
  photo: { width: 72, height: 72, borderRadius: 36 },
  info: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: kelColors.textPrimary },
  kana: { fontSize: 12, color: kelColors.textSecondary, marginTop: 2 },
  experience: { fontSize: 13, color: kelColors.textPrimary, marginTop: 4 },
  nominate: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: kelColors.primary,
  },
  nominateOff: { backgroundColor: kelColors.gray, borderColor: kelColors.gray },
  nominateLabel: { fontSize: 13, color: kelColors.primary, fontWeight: 'bold' },
  nominateLabelOff: { color: kelColors.textSecondary },
});
