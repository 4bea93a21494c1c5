/*
 * Loads the staff of the shop named in the route and lists them, with the route parameters
 * deciding the title, the count bar, the skip button and whether nominating is enabled. Loading
 * starts on mount and again when shop_id changes, and the reply lands in the single state field
 * staffList. Row presses come back through the arrow-function handlers, which open the detail
 * page, the community link or the schedule stack. Where a nomination leads is worked out by
 * nominationTarget, not here.
 */
import { Component } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { Id } from '@/api/records/ids';
import type { StaffMember } from '@/api/rest/records/menu';
import { getStaffList } from '@/api/rest/shop';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { EmptyListView, KitText, ScreenGuard, ScreenHeader, kelColors, LIST_TUNING } from '@/ui';

import { openStaffCommunity } from './communityLink';
import { NominateButton } from './NominateButton';
import { StaffListItem } from './StaffListItem';
import { isOnBook, nominationTarget } from './staffRules';
import type { StaffRouteParams } from '../routes';
import type { StaffScreenProps } from './staffScreenProps';
import { STAFF_LIST_TEXT } from './texts';

interface State {
  staffList: StaffMember[];
}

/**
 * FlatList keys are strings, and a staff id of 0 becomes "0", which is still a usable key.
 */
const keyOf = (staff: StaffMember) => String(staff.id);

/**
 * A shop's staff. Opened from the shop page it leads a nomination to the shop's menus; opened
 * from a menu as the nomination step, straight to that menu's calendar.
 */
export class StaffListScreen extends Component<StaffScreenProps<'StaffListScreen'>, State> {
  state: State = { staffList: [] };
  private readonly guard = new ScreenGuard();

  // Read from the route each time: a navigation by name comes back to this screen, if the stack
  // holds it, with the params of the new caller (the shop page's staff, or a menu's step).
  private get params(): StaffRouteParams {
    return this.props.route.params ?? {};
  }

  private get isSuggest(): boolean {
    // The comparison is strict, so a missing flag means the plain page.
    return this.params.isSuggest === true;
  }

  private get isOnBook(): boolean {
    return isOnBook(this.params.shop_type);
  }

  componentDidMount() {
    this.guard.mount();
    void this.load();
  }

  componentDidUpdate(previous: StaffScreenProps<'StaffListScreen'>) {
    const before = previous.route.params?.shop_id;
    // Only a changed shop_id reloads. Without this comparison the setState below would trigger
    // another update and load without end. The list is emptied first so that the former shop's
    // staff do not stand under the new parameters while the request runs.
    if (before !== this.params.shop_id) {
      this.setState({ staffList: [] });
      void this.load();
    }
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private async load(): Promise<void> {
    // Remembered before the await, because the getter reads the route anew and may name another
    // shop by the time the reply arrives.
    const shopId = this.params.shop_id;
    let reply: unknown;
    try {
      reply = await getStaffList(shopId ?? '');
    } catch {
      // Not reported: the page shows what an empty list shows.
      return;
    }
    // A reply is dropped if the screen has gone or has moved to another shop. If shop 21 is
    // requested and the route changes to 22 meanwhile, the late reply for 21 must not overwrite
    // the list of 22.
    if (!this.guard.mounted || shopId !== this.params.shop_id) return;
    // A reply that is not an array becomes an empty list, so render can rely on length and
    // FlatList on its data.
    this.setState({ staffList: Array.isArray(reply) ? (reply as StaffMember[]) : [] });
  }

  private goHome = () => toTopTab(this.props.navigation);

  private onOpenDetail = (staff: StaffMember) => {
    // The detail page gets the nomination context along with the id, so it can carry on the same
    // step without coming back here.
    const { shop, shop_type, pack_id, packItems, isSubsc } = this.params;
    this.props.navigation.navigate('StaffDetailScreen', {
      id: staff.id,
      shop,
      shop_type,
      isSuggest: this.isSuggest,
      pack_id,
      packItems,
      isSubsc,
      isOnBook: this.isOnBook,
    });
  };

  private goOn(staffId?: Id) {
    // The normalised isSuggest replaces the raw parameter. Without a staffId the calendar
    // parameters carry no staffId key at all, which differs from the empty string that an id of 0
    // gives.
    const target = nominationTarget(
      { ...this.params, isSuggest: this.isSuggest },
      this.params.shop_id,
      staffId,
    );
    this.props.navigation.navigate('ScheduleStack', target);
  }

  private onNominate = (staff: StaffMember) => {
    // Checked here as well as through the button's enabled prop, so a shop type without nomination
    // cannot lead on from a row.
    if (this.isOnBook) this.goOn(staff.id);
  };

  private onSkip = () => this.goOn();

  private onCommunity = (link: string) => void openStaffCommunity(link);

  private renderItem: ListRenderItem<StaffMember> = ({ item }) => (
    <StaffListItem
      staff={item}
      isOnBook={this.isOnBook}
      onPress={this.onOpenDetail}
      onNominate={this.onNominate}
      onCommunity={this.onCommunity}
    />
  );

  /**
   * Skipping exists in the nomination step alone. As the list's footer it also appears under an
   * empty list, so a customer can go on when no staff were loaded.
   */
  private renderSkip = () =>
    this.isSuggest ? (
      <View style={styles.skip}>
        <NominateButton label={STAFF_LIST_TEXT.skip} enabled onPress={this.onSkip} />
      </View>
    ) : null;

  private renderEmpty = () => (
    <View style={styles.empty}>
      <EmptyListView text={STAFF_LIST_TEXT.empty} />
    </View>
  );

  render() {
    const { staffList } = this.state;
    return (
      <View style={styles.screen} testID="staff-list-screen">
        <ScreenHeader
          newStyle
          title={this.isSuggest ? STAFF_LIST_TEXT.suggestTitle : STAFF_LIST_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        {!this.isSuggest && (
          <View style={styles.countBar}>
            <KitText
              style={styles.count}
            >{`${staffList.length}${STAFF_LIST_TEXT.countUnit}`}</KitText>
          </View>
        )}
        <FlatList
          data={staffList}
          extraData={this.props.route.params}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          ListEmptyComponent={this.renderEmpty}
          ListFooterComponent={this.renderSkip}
          contentContainerStyle={staffList.length === 0 ? styles.grow : undefined}
          {...LIST_TUNING}
        />
      </View>
    );
  }
}

/**
 * The grow style is applied to the content only while the list is empty, letting it fill the
 * height of the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.white },
  countBar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: kelColors.gray,
  },
  count: { fontSize: 14, fontWeight: 'bold', color: kelColors.textPrimary },
  grow: { flexGrow: 1 },
  empty: { paddingVertical: 40 },
  skip: { padding: 16 },
});
