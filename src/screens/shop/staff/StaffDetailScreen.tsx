/*
 * Fetches one staff member by the id in the route and shows a card with a nomination button.
 * Loading ends the same way on success and on failure; after a failure the record is simply empty,
 * so the header and the page still work. Whether the button acts depends on the route's
 * `isOnBook`, not on the fetched record, and a press leads to the schedule stack with the target
 * built by `nominationTarget`.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Id } from '@/api/records/ids';
import type { StaffDetail } from '@/api/rest/records/menu';
import { getStaffById } from '@/api/rest/shop';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { FallbackImage, KitText, LoadingModal, ScreenGuard, ScreenHeader, kelColors } from '@/ui';

import { NominateButton } from './NominateButton';
import { STAFF_PICTURE } from './StaffListItem';
import { nominationTarget, staffPicture } from './staffRules';
import type { StaffScreenProps } from './staffScreenProps';
import { STAFF_DETAIL_TEXT } from './texts';

interface State {
  loading: boolean;
  staffData: StaffDetail;
}

/** One staff member of the list, with the same nomination as the list's row. */
export class StaffDetailScreen extends Component<StaffScreenProps<'StaffDetailScreen'>, State> {
  /**
   * The empty record lets the card read any field before or without a reply: each is undefined and
   * draws as empty text.
   */
  state: State = { loading: true, staffData: {} };
  private readonly guard = new ScreenGuard();
  /**
   * Taken once when the screen is made; route params changed later are not seen by the load or by
   * the button.
   */
  private readonly params = this.props.route.params;

  componentDidMount() {
    // Has to precede `load`, which drops its result unless the guard says the screen is mounted.
    this.guard.mount();
    void this.load();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * Starts from an empty record and replaces it only when a usable reply comes, so a rejected
   * request and a null reply both end in the same empty card.
   */
  private async load(): Promise<void> {
    let staffData: StaffDetail = {};
    try {
      const reply: unknown = await getStaffById(this.params.id);
      // The reply is typed unknown and checked at run time, because null or a bare value would
      // break the field reads in `renderCard`. The cast checks no field beyond that.
      if (reply !== null && typeof reply === 'object') staffData = reply as StaffDetail;
    } catch {
      // The card stays empty and the header works; nothing is reported, as on the list.
    }
    // Stands after the try block so that a failure also takes the loading view down. The mounted
    // check covers a reply that comes after the user has left.
    if (this.guard.mounted) this.setState({ loading: false, staffData });
  }

  private goHome = () => toTopTab(this.props.navigation);

  /**
   * Repeats the button's own condition, so nothing navigates unless `isOnBook` is exactly true; a
   * missing flag counts as no. The shop id comes from the shop record in the params and is
   * undefined when none was passed.
   */
  private onBook = () => {
    const { params } = this;
    if (params.isOnBook !== true) return;
    const shopId = params.shop?.id as Id | undefined;
    this.props.navigation.navigate('ScheduleStack', nominationTarget(params, shopId, params.id));
  };

  /**
   * The picture takes its size from the constant shared with the list row, so both places change
   * together. A disabled button swaps the handler for one that does nothing, which means `onBook`
   * is not even called then.
   */
  private renderCard() {
    const { staffData } = this.state;
    return (
      <View style={styles.card}>
        <View style={styles.head}>
          <FallbackImage url={staffPicture(staffData)} style={STAFF_PICTURE} resizeMode="cover" />
          <View style={styles.info}>
            <KitText style={styles.name}>{staffData.name}</KitText>
            <KitText style={styles.kana}>{staffData.name_kana}</KitText>
            <KitText style={styles.experience}>{staffData.experience}</KitText>
          </View>
        </View>
        <KitText style={styles.detail}>{staffData.detail}</KitText>
        <NominateButton
          label={STAFF_DETAIL_TEXT.book}
          enabled={this.params.isOnBook === true}
          onPress={this.onBook}
        />
      </View>
    );
  }

  /**
   * The header stays outside the loading switch, so going back or home works while the request is
   * still running.
   */
  render() {
    return (
      <View style={styles.screen} testID="staff-detail-screen">
        <ScreenHeader
          newStyle
          title={STAFF_DETAIL_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        {this.state.loading ? (
          <LoadingModal />
        ) : (
          <ScrollView>
            {this.renderCard()}
            <KitText style={styles.bar}>{STAFF_DETAIL_TEXT.appeal}</KitText>
            <KitText style={styles.bar}>{STAFF_DETAIL_TEXT.other}</KitText>
            {/* The staff blog is not offered yet: the button is there and does nothing. */}
            <Pressable style={styles.blog} accessibilityRole="button">
              <KitText style={styles.blogLabel}>{STAFF_DETAIL_TEXT.blog}</KitText>
            </Pressable>
          </ScrollView>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.white },
  card: { padding: 16, gap: 12 },
  head: { flexDirection: 'row' },
  info: { flex: 1, marginLeft: 12 },
  name: { fontSize: 17, fontWeight: 'bold', color: kelColors.textPrimary },
  kana: { fontSize: 12, color: kelColors.textSecondary, marginTop: 2 },
  experience: { fontSize: 13, color: kelColors.textPrimary, marginTop: 6 },
  detail: { fontSize: 14, lineHeight: 21, color: kelColors.textPrimary },
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: kelColors.gray,
    fontSize: 14,
    fontWeight: 'bold',
    color: kelColors.textPrimary,
    marginBottom: 24,
  },
  blog: {
    marginHorizontal: 16,
    marginBottom: 32,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: kelColors.primary,
  },
  blogLabel: { color: kelColors.primary, fontSize: 14, fontWeight: 'bold' },
});
