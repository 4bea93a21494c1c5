import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, createRef, type ContextType } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ChainShop, MasterArea } from '@/api/rest';
import { getChainShops, getMasterAreas } from '@/api/rest/calendar';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import { ProfileMissingModal } from '@/screens/shared/dialogs';
import {
  PagedList,
  initialPagedListView,
  type PagedListView,
} from '@/screens/shared/paging/pagedList';
import { PagedListBody } from '@/screens/shared/paging/PagedListBody';
import { UserContext } from '@/state/StateProvider';
import { ScreenGuard, ScreenHeader, kelColors } from '@/ui';
import { type SortDropdown, type SortOption } from '@/ui/components/SortDropdown';

import { BookingNoticeModal } from './BookingNoticeModal';
import { AreaFilter, ScheduleBox } from './chainShop/ChainShopHeader';
import { ChainShopItem } from './chainShop/ChainShopItem';
import {
  PAGE_SIZE,
  areasOf,
  chainShopQuery,
  citiesOf,
  liveHandOffInput,
} from './chainShop/chainShopModel';
import { appHandOffDeps, runBookingHandOff, type HandOffDeps } from './handoff';
import { readRestPage } from './restPageReply';
import type { ChainShopParams, ScheduleStackParamList } from './routes';
import { CALENDAR_TEXT, CHAIN_SHOP_TEXT } from './texts';

type Props = NativeStackScreenProps<ScheduleStackParamList, 'ChainShopScreen'> & {
  /** Tests hand their own effects. */
  deps?: HandOffDeps;
};

interface State {
  list: PagedListView<ChainShop>;
  largeAreaCode: number;
  areas: MasterArea[];
  cities: SortOption<string>[];
  selectedArea: string;
  pickedShop: ChainShop['shop_id'] | null;
  /** The dialog that is open: the booking notes, or the missing profile. */
  dialog: 'notice' | 'profile' | null;
}

/** The member shops that take part in a live schedule, by region and city; a tap books there. */
export class ChainShopScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  private readonly params: ChainShopParams = this.props.route.params;
  private readonly dropdown = createRef<SortDropdown<string>>();
  private readonly deps: HandOffDeps =
    this.props.deps ?? appHandOffDeps(this.props.navigation, () => this.openProfile());
  private areasAsked = false;

  private readonly pager: PagedList<ChainShop> = new PagedList<ChainShop>({
    pageSize: PAGE_SIZE,
    fetchPage: async (page, limit) =>
      readRestPage<ChainShop>(
        await getChainShops(
          chainShopQuery(this.params, this.position(), page, limit, this.state.selectedArea),
        ),
      ),
    publish: (list) => {
      if (!this.guard.mounted) return;
      this.setState({ list });
      if (!list.loading && !this.areasAsked) {
        this.areasAsked = true;
        void this.loadAreas();
      }
    },
  });

  state: State = {
    list: initialPagedListView<ChainShop>(),
    largeAreaCode: 0,
    areas: [],
    cities: [],
    selectedArea: '',
    pickedShop: null,
    dialog: null,
  };

  componentDidMount() {
    this.guard.mount();
    this.pager.reload();
  }

  componentWillUnmount() {
    this.guard.unmount();
    this.pager.dispose();
  }

  private position() {
    const state = this.context?.state;
    return { latitude: state?.latitude ?? 0, longitude: state?.longitude ?? 0 };
  }

  private async loadAreas(): Promise<void> {
    let areas: MasterArea[] = [];
    try {
      areas = areasOf(await getMasterAreas());
    } catch {
      // No areas: a region then offers an empty city list.
    }
    if (this.guard.mounted) this.setState({ areas });
  }

  private onRefresh = () => this.pager.reload();

  private onEndReach = () => this.pager.more();

  private onChooseRegion = (code: number) => {
    if (code === this.state.largeAreaCode) return;
    this.dropdown.current?.reset();
    if (code === 0) {
      this.setState({ largeAreaCode: 0, selectedArea: '', cities: [] }, this.onRefresh);
      return;
    }
    const cities = citiesOf(this.state.areas, code).map((name) => ({ label: name, value: name }));
    this.setState({ largeAreaCode: code, selectedArea: '', cities });
    // Nothing is asked until a city is chosen.
    this.pager.clear();
  };

  private onChooseCity = (option: SortOption<string>) => {
    this.setState({ selectedArea: option.value }, this.onRefresh);
  };

  private onPressShop = (shop: ChainShop) => {
    this.setState({ pickedShop: shop.shop_id, dialog: 'notice' });
  };

  private closeDialog(dialog: State['dialog']) {
    this.setState((state) => (state.dialog === dialog ? { dialog: null } : null));
  }

  private onCloseNotice = () => this.closeDialog('notice');

  private onAgree = () => {
    const { pickedShop } = this.state;
    this.closeDialog('notice');
    if (pickedShop === null || !this.guard.lock()) return;
    void this.handOff(pickedShop);
  };

  private async handOff(shopId: ChainShop['shop_id']): Promise<void> {
    const mail = this.context?.state.mail_address ?? null;
    try {
      await runBookingHandOff('S', liveHandOffInput(this.params, shopId, mail), this.deps);
    } finally {
      this.guard.unlock();
    }
  }

  private openProfile() {
    if (this.guard.mounted) this.setState({ dialog: 'profile' });
  }

  private onEnterProfile = () => {
    this.closeDialog('profile');
    navigateByName(this.props.navigation, 'TabMypage', { screen: 'InfoScreen' });
  };

  private onCloseProfile = () => this.closeDialog('profile');

  private onHome = () => toTopTab(this.props.navigation);

  private renderItem: ListRenderItem<ChainShop> = ({ item }) => {
    const { latitude, longitude } = this.position();
    return (
      <ChainShopItem
        shop={item}
        latitude={latitude}
        longitude={longitude}
        onPress={this.onPressShop}
      />
    );
  };

  private keyOf = (item: ChainShop, index: number) => `${String(item.shop_id)}-${index}`;

  private renderList() {
    return (
      <PagedListBody
        testID="chain-shop-list"
        view={this.state.list}
        emptyText={CHAIN_SHOP_TEXT.empty}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        onReload={this.onRefresh}
        onMore={this.onEndReach}
        contentContainerStyle={styles.content}
      />
    );
  }

  render() {
    const { largeAreaCode, cities, dialog } = this.state;
    return (
      <View style={styles.root} testID="chain-shop-screen">
        <ScreenHeader
          title={CALENDAR_TEXT.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.onHome}
        />
        <ScheduleBox params={this.params} />
        <AreaFilter
          largeAreaCode={largeAreaCode}
          cities={cities}
          dropdownRef={this.dropdown}
          onChooseRegion={this.onChooseRegion}
          onChooseCity={this.onChooseCity}
        />
        <View style={styles.list}>{this.renderList()}</View>
        {dialog === 'notice' ? (
          <BookingNoticeModal
            is_unmanned={this.params.isUnmanned}
            onSubmit={this.onAgree}
            onCloseConfirmPayment={this.onCloseNotice}
          />
        ) : null}
        {dialog === 'profile' ? (
          <ProfileMissingModal
            payType={0}
            onReserve={this.onEnterProfile}
            onOrder={this.onCloseProfile}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: kelColors.graySecondary },
  list: { flex: 1 },
  content: { paddingBottom: 40 },
});
