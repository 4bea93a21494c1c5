import { Component, createRef, type ContextType, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ChainShop, MasterArea } from '@/api/rest';
import { getMasterAreas } from '@/api/rest/calendar';
import {
  PagedList,
  initialPagedListView,
  type PagedListView,
} from '@/screens/shared/paging/pagedList';
import { PagedListBody } from '@/screens/shared/paging/PagedListBody';
import { UserContext } from '@/state/StateProvider';
import { ScreenGuard } from '@/ui';
import { type SortDropdown, type SortOption } from '@/ui/components/SortDropdown';

import { readRestPage } from '../restPageReply';
import { CHAIN_SHOP_TEXT } from '../texts';
import { AreaFilter } from './ChainShopHeader';
import { ChainShopItem } from './ChainShopItem';
import { PAGE_SIZE, areasOf, citiesOf } from './chainShopModel';

/** What one page of member shops is asked with. */
export interface ChainShopPageAsk {
  page: number;
  limit: number;
  /** The chosen city; empty: no area condition. */
  area: string;
  position: { latitude: number; longitude: number };
}

export interface ChainShopBodyProps {
  /** Asks the server for one page; resolves with its reply (rows in `data`, counters in `meta`). */
  fetchPage(ask: ChainShopPageAsk): Promise<unknown>;
  onPressShop(shop: ChainShop): void;
  /** Drawn above the area chips. */
  header?: ReactNode;
  /** Rows kept for the paging but not drawn. */
  hidden?(shop: ChainShop): boolean;
  /** A load of the list on show has failed; the cards on show stay. */
  onFailed?(error: unknown): void;
  testID?: string;
}

interface State {
  list: PagedListView<ChainShop>;
  largeAreaCode: number;
  areas: MasterArea[];
  cities: SortOption<string>[];
  selectedArea: string;
}

/**
 * A chain's member shops by region and city: the chips, the city choice and the paged cards.
 * The first page comes first, the areas once it has loaded; a reply of a filter no longer on
 * show is dropped.
 */
export class ChainShopBody extends Component<ChainShopBodyProps, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  private readonly dropdown = createRef<SortDropdown<string>>();
  private areasAsked = false;

  private readonly pager: PagedList<ChainShop> = new PagedList<ChainShop>({
    pageSize: PAGE_SIZE,
    fetchPage: async (page, limit) =>
      readRestPage<ChainShop>(
        await this.props.fetchPage({
          page,
          limit,
          area: this.state.selectedArea,
          position: this.position(),
        }),
      ),
    publish: (list) => {
      if (!this.guard.mounted) return;
      this.setState({ list });
      if (!list.loading && !this.areasAsked) {
        this.areasAsked = true;
        void this.loadAreas();
      }
    },
    onFailed: (error) => {
      if (this.guard.mounted) this.props.onFailed?.(error);
    },
  });

  state: State = {
    list: initialPagedListView<ChainShop>(),
    largeAreaCode: 0,
    areas: [],
    cities: [],
    selectedArea: '',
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

  private renderItem: ListRenderItem<ChainShop> = ({ item }) => {
    if (this.props.hidden?.(item)) return null;
    const { latitude, longitude } = this.position();
    return (
      <ChainShopItem
        shop={item}
        latitude={latitude}
        longitude={longitude}
        onPress={this.props.onPressShop}
      />
    );
  };

  private keyOf = (item: ChainShop, index: number) => `${String(item.shop_id)}-${index}`;

  render() {
    const { largeAreaCode, cities, list } = this.state;
    return (
      <View style={styles.root}>
        {this.props.header}
        <AreaFilter
          largeAreaCode={largeAreaCode}
          cities={cities}
          dropdownRef={this.dropdown}
          onChooseRegion={this.onChooseRegion}
          onChooseCity={this.onChooseCity}
        />
        <View style={styles.list}>
          <PagedListBody
            testID={this.props.testID ?? 'chain-shop-list'}
            view={list}
            emptyText={CHAIN_SHOP_TEXT.empty}
            renderItem={this.renderItem}
            keyExtractor={this.keyOf}
            onReload={this.onRefresh}
            onMore={this.onEndReach}
            contentContainerStyle={styles.content}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: 40 },
});
