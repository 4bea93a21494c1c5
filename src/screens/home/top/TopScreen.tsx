import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, createRef, useContext, type ContextType } from 'react';
import { Keyboard, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import type { Id } from '@/api/records/ids';
import type { ShopSearchCondition, ShopSearchItem } from '@/api/rest';
import { searchShopsV2 } from '@/api/rest/search';
import { DEFAULT_DISTANCE, HISTORY_SEARCH_SHOP, NEW_SEARCH_SHOP_KEY } from '@/config/constants';
import { isEmptyValue } from '@/config/utils';
import { externalLinks } from '@/platform/externalLinks';
import { localNotifications } from '@/platform/localNotifications';
import { deviceLocation, type FixOptions } from '@/platform/location';
import type { MapRegion, RegionDetails } from '@/platform/map';
import { storeVersion, type StoreUpdate } from '@/platform/storeVersion';
import { systemAlert } from '@/platform/systemAlert';
import { RegisterFaceModal } from '@/screens/auth/prompts';
import type { ShopParam } from '@/screens/navigation/params';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { SET_REGISTER_STATUS, SET_SEARCH_KEYWORD } from '@/state/actions';
import { appEvents } from '@/state/appEvents';
import {
  closeNotification,
  fetchBookmark,
  fetchNotificationsShow,
  isFavourite,
  type AppStoreState,
  type ReminderEntry,
  type UserState,
} from '@/state/appStore';
import { UserContext } from '@/state/StateProvider';
import { getStorage, setStorage } from '@/state/storage';
import { LoadingModal, SCREEN_WIDTH, ScreenGuard, baseColors, type Ticket } from '@/ui';
import { lazyStack } from '@/ui/navigation/lazyStack';

import type { TabTopParamList } from '../routes';
import { TOP_TEXT } from '../texts';
import { TopLifelongContext, type TopLifelong, type TopLifelongHandlers } from './lifelongContext';
import { MapControls } from './MapControls';
import {
  fixRegion,
  firstRowCentre,
  moveRegion,
  MOVE_MS,
  shopItemRegion,
  showsLocate,
  tapRegion,
} from './mapMoves';
import { ReminderBanners } from './ReminderBanners';
import { displayReminders, renewReminders } from './reminders';
import { selectRow, type CurrentRegion, type LatLng, type ShopRow } from './rows';
import {
  firstPageRows,
  hasMore,
  ListPaging,
  localOrder,
  mergeNextPage,
  nextPageCondition,
  PAGE_SIZE,
  planFirstPage,
  readFirstPage,
  readHistory,
  recordKeyword,
  regionDistance,
  selectChip,
  type FirstPageKind,
  type SearchInputs,
  type SearchReply,
} from './search';
import { SearchHeader } from './SearchHeader';
import { ShopCarousel } from './ShopCarousel';
import { ShopListView } from './ShopListView';
import {
  SORT_START,
  sortReducer,
  type SortAction,
  type SortState,
  type SortStep,
} from './sortState';
import { TopMap } from './TopMap';

const storeProps = (store: AppStoreState) => ({ userReducer: store.userReducer });
const storeActions = { fetchBookmark, closeNotification, fetchNotificationsShow };

type StoreProps = { userReducer: UserState } & typeof storeActions;
type OwnProps = NativeStackScreenProps<TabTopParamList, 'TopScreen'>;
type Props = OwnProps & StoreProps & { lifelong: TopLifelong | null };

/** The device fix of the locate button, by platform (the browser takes Android's). */
const FIX_OPTIONS: FixOptions | undefined =
  Platform.OS === 'ios'
    ? undefined
    : { highAccuracy: false, timeoutMs: 25000, maximumAgeMs: 10000 };

/** Space between the controls and the carousel, and the carousel's own bottom margin. */
const ABOVE_CARDS = 6;
const CAROUSEL_BOTTOM = 12;

interface State {
  shopList: ShopRow[];
  rootList: ShopRow[];
  storageCondition: ShopSearchCondition;
  panRegion: LatLng | null;
  currentRegion: CurrentRegion;
  distance: number;
  page: number;
  endMore: boolean;
  endLoading: boolean;
  loading: boolean;
  keyword: string;
  isSearch: boolean;
  isSearchList: boolean;
  searchHistories: string[];
  sort: SortState;
  selectSuggestionIndex: number;
  currentIndex: number;
  showConditionModal: boolean;
  isViewListStore: boolean;
  cardHeight: number;
  headerHeight: number;
  /** Grows with every new list, so that its cards are made anew. */
  listKey: number;
}

type Context = ContextType<typeof UserContext>;

/** Where the app-wide state says the user is. */
const positionIn = (context: Context): LatLng => ({
  lat: context?.state.latitude ?? 0,
  lng: context?.state.longitude ?? 0,
});

/** The top screen: shops around the user on a map with cards, or in a list. */
export class TopScreenView extends Component<Props, State> {
  static contextType = UserContext;
  declare context: Context;

  private readonly guard = new ScreenGuard();
  /** First pages: a later one overtakes every earlier one. */
  private readonly firstPages = this.guard.latestOnly();
  /** The list on show: which search its next pages continue, and whether one is out. */
  private readonly paging: ListPaging;
  private readonly map = createRef<TopMap>();
  private readonly carousel = createRef<ShopCarousel>();
  private unsubscribe: (() => void)[] = [];
  /** Counts the map's region reports: one answered late must not put back an older region. */
  private regionReports = 0;
  /** Reminder work runs one renewal after the other, so a later list's never meets an earlier's. */
  private reminderWork: Promise<void> = Promise.resolve();
  private readonly lifelongHandlers: TopLifelongHandlers = {
    renew: () => this.props.fetchNotificationsShow(),
    openBookings: () => this.onGoToBooking(),
  };

  constructor(props: Props, context: Context) {
    super(props);
    const app = context?.state;
    const position = positionIn(context);
    this.state = {
      shopList: [],
      rootList: [],
      storageCondition: {
        lat: position.lat,
        lng: position.lng,
        keyword: app?.search_keyword ?? '',
        distance: app?.searchDistance ?? DEFAULT_DISTANCE,
        categoryIds: app?.searchCategory ?? [],
        tags: app?.search_tag ?? [],
        pageNumber: 1,
        pageSize: 50,
      },
      panRegion: position,
      currentRegion: { lat: position.lat, lng: position.lng },
      distance: DEFAULT_DISTANCE,
      page: 1,
      endMore: false,
      endLoading: false,
      loading: false,
      keyword: '',
      isSearch: false,
      isSearchList: false,
      searchHistories: [],
      sort: SORT_START,
      selectSuggestionIndex: 0,
      currentIndex: props.route.params?.currentIndex ?? 0,
      showConditionModal: false,
      isViewListStore: false,
      cardHeight: 0,
      headerHeight: 0,
      listKey: 0,
    };
    this.paging = new ListPaging(
      { lat: position.lat, lng: position.lng, pageNumber: 1, pageSize: PAGE_SIZE },
      () => this.guard.mounted,
    );
  }

  componentDidMount() {
    this.guard.mount();
    // The stored history is there from the start, before the first focus reports.
    this.onRefresh();
    const { navigation } = this.props;
    this.unsubscribe.push(navigation.addListener('focus', this.onRefresh));
    // Android's map drops its markers under another screen: the list goes with them there.
    if (Platform.OS === 'android') {
      this.unsubscribe.push(navigation.addListener('blur', () => this.setState({ shopList: [] })));
    }
    const firstFix = appEvents.listenOnce('RefreshTop', () => void this.onFirstFix());
    this.unsubscribe.push(() => firstFix.remove());
    this.props.lifelong?.attach(this.lifelongHandlers);
    this.props.lifelong?.startTimer();
    void this.startReminders();
  }

  private async startReminders(): Promise<void> {
    const entries = this.props.userReducer.notificationShow;
    await this.queueReminders(() => displayReminders(localNotifications, entries));
    if (this.guard.mounted) this.props.lifelong?.startPresses();
  }

  private queueReminders(work: () => Promise<void>): Promise<void> {
    // A failed notification call must not hold up the renewals after it.
    this.reminderWork = this.reminderWork.then(work).catch(() => undefined);
    return this.reminderWork;
  }

  componentWillUnmount() {
    this.props.lifelong?.detach(this.lifelongHandlers);
    this.guard.unmount();
    this.unsubscribe.forEach((stop) => stop());
    this.unsubscribe = [];
  }

  componentDidUpdate(prevProps: Props) {
    const previous = prevProps.userReducer.notificationShow;
    const next = this.props.userReducer.notificationShow;
    if (previous !== next) {
      void this.queueReminders(() => renewReminders(localNotifications, previous, next));
    }
  }

  /** The position handed to the map and the cards: the same object while it stays put. */
  private shownPosition: LatLng | null = null;

  private get position(): LatLng {
    const now = positionIn(this.context);
    const shown = this.shownPosition;
    if (shown && shown.lat === now.lat && shown.lng === now.lng) return shown;
    this.shownPosition = now;
    return now;
  }

  private update(change: Partial<State> | ((state: State) => Partial<State> | null)) {
    return new Promise<void>((resolve) => {
      if (!this.guard.mounted) {
        resolve();
        return;
      }
      this.setState(change as Pick<State, keyof State>, resolve);
    });
  }

  // ---- searches ----

  private onRefresh = () => {
    this.setState({ showConditionModal: false });
    void this.getHistorySearchShop();
  };

  private async getHistorySearchShop(): Promise<void> {
    const history = readHistory(await getStorage(HISTORY_SEARCH_SHOP));
    if (history && this.guard.mounted) this.setState({ searchHistories: history });
  }

  onChangeKeyword = (text: string) => {
    void this.runFirstPage('keyword', { text });
  };

  onSortForSearch = () => this.runFirstPage('sort');

  onSearchWithRegion = (region: { latitude: number; longitude: number }, moveFirst = true) =>
    this.runFirstPage(
      'region',
      { centre: { lat: region.latitude, lng: region.longitude } },
      moveFirst,
    );

  private async runFirstPage(
    kind: FirstPageKind,
    extra: Partial<SearchInputs> = {},
    moveFirst = true,
  ): Promise<void> {
    const { state } = this;
    const plan = planFirstPage({
      kind,
      keyword: state.keyword,
      panRegion: state.panRegion ?? this.position,
      distance: state.distance,
      storageCondition: state.storageCondition,
      sort: state.sort,
      position: this.position,
      ...extra,
    });
    const ticket = this.firstPages.next();
    const fromField = kind === 'keyword' || kind === 'sort';
    // The field lets go first: the busy overlay would hand the focus back to it when it goes.
    if (fromField) Keyboard.dismiss();
    this.setState((now) => ({
      loading: true,
      isSearch: fromField ? false : now.isSearch,
      keyword: kind === 'keyword' ? plan.keyword : now.keyword,
    }));

    const shown = await this.searchFirstPage(ticket, plan.condition, plan.selectFirst, (now) => ({
      storageCondition: plan.storageCondition,
      isSearchList: plan.isSearchList ?? now.isSearchList,
    }));
    if (shown === null) return;
    if (shown > 0) this.moveAfter(kind, moveFirst);
    this.afterFirstPage(kind, plan.keyword);
  }

  /**
   * Sends a first page and puts its rows on show; the number of rows, or null when nothing
   * follows (a later search took over, or the search failed).
   */
  private async searchFirstPage(
    ticket: Ticket,
    condition: ShopSearchCondition,
    selectFirst: boolean,
    change: (now: State) => Partial<State>,
  ): Promise<number | null> {
    let reply: ReturnType<typeof readFirstPage>;
    try {
      reply = readFirstPage(await searchShopsV2(condition));
    } catch {
      reply = null;
    }
    // A later search has taken over: this reply changes nothing.
    if (!ticket.isCurrent()) return null;
    if (!reply) {
      this.setState({ loading: false, shopList: [] });
      return null;
    }
    const rows = firstPageRows(reply.rows, selectFirst);
    const endMore = reply.endMore;
    this.paging.show(condition);
    await this.update((now) => ({
      shopList: rows,
      rootList: rows.map((row) => ({ ...row })),
      endMore,
      page: 1,
      endLoading: false,
      loading: false,
      listKey: now.listKey + 1,
      selectSuggestionIndex: 0,
      ...change(now),
    }));
    return rows.length;
  }

  // ---- the condition dialog ----

  private onOpenCondition = () => this.setState({ showConditionModal: true });

  private onCloseCondition = () => this.setState({ showConditionModal: false });

  /** An applied condition: searched exactly as the dialog built it, and kept for next pages. */
  onDisplay = (condition: ShopSearchCondition) => void this.searchCondition(condition);

  private async searchCondition(condition: ShopSearchCondition): Promise<void> {
    const ticket = this.firstPages.next();
    this.setState({
      showConditionModal: false,
      loading: true,
      storageCondition: condition,
      keyword: condition.keyword ?? '',
    });
    const shown = await this.searchFirstPage(ticket, condition, false, () => ({}));
    if (shown !== null && shown > 0) this.move(0);
  }

  /** A cleared condition is taken without a search. */
  onClear = (condition: ShopSearchCondition) =>
    this.setState({ storageCondition: condition, keyword: condition.keyword ?? '' });

  private moveAfter(kind: FirstPageKind, moveFirst: boolean) {
    switch (kind) {
      case 'keyword':
      case 'sort':
        this.move(0);
        break;
      case 'region':
        if (moveFirst) this.move(0);
        else this.moveShopItem(0);
        break;
      case 'gesture':
        this.moveRegionChange(0);
        break;
    }
  }

  private afterFirstPage(kind: FirstPageKind, keyword: string) {
    const dispatch = this.context?.dispatch;
    if (kind === 'keyword') {
      dispatch?.({ type: SET_SEARCH_KEYWORD, search_keyword: keyword });
      const history = recordKeyword(this.state.searchHistories, keyword);
      if (history) {
        this.setState({ searchHistories: history });
        void setStorage(history, HISTORY_SEARCH_SHOP);
      }
    } else if (kind === 'gesture') {
      dispatch?.({ type: SET_SEARCH_KEYWORD, search_keyword: '' });
      void setStorage({ keyword: '' }, NEW_SEARCH_SHOP_KEY);
    }
  }

  onRegionChangeComplete = (region: MapRegion, details: RegionDetails) => {
    void this.regionChanged(region, details);
  };

  private async regionChanged(region: MapRegion, { isGesture }: RegionDetails): Promise<void> {
    const distance = regionDistance(region, SCREEN_WIDTH);
    const centre = { lat: region.latitude, lng: region.longitude };
    const report = ++this.regionReports;
    if (isGesture) await this.runFirstPage('gesture', { centre, regionDistance: distance });
    if (!this.guard.mounted || report !== this.regionReports) return;
    this.setState({
      panRegion: centre,
      currentRegion: {
        lat: region.latitude,
        latDelta: region.latitudeDelta,
        lng: region.longitude,
        lngDelta: region.longitudeDelta,
      },
      distance,
    });
  }

  onLoadMore = async (pageNumber: number): Promise<void> => {
    const search = this.paging.take();
    if (!search) return;
    let reply: Partial<SearchReply> | null | undefined;
    try {
      reply = await searchShopsV2(nextPageCondition(search.condition, pageNumber));
    } catch {
      this.paging.settle(search);
      // The carousel may ask again: a failure does not end the paging.
      if (search.ticket.isCurrent()) this.setState({ endLoading: false });
      return;
    }
    this.paging.settle(search);
    // A newer list is on show: this page continued one that is gone, and changes nothing.
    if (!search.ticket.isCurrent()) return;
    if (isEmptyValue(reply)) {
      this.setState({ loading: false, page: 1, endMore: false, endLoading: false });
      return;
    }
    const rows = Array.isArray(reply?.data) ? reply.data : [];
    this.setState((now) => ({
      ...mergeNextPage(now, rows, now.sort.sortIsOpen),
      selectSuggestionIndex: 0,
      endMore: hasMore(reply?.meta),
      page: pageNumber,
      loading: false,
      endLoading: false,
    }));
  };

  // ---- ordering ----

  onSort = () => {
    if (this.state.isSearchList) {
      void this.onSortForSearch();
      return;
    }
    const shopList = localOrder(this.state.rootList, this.state.sort);
    this.setState(
      (now) => ({ shopList, listKey: now.listKey + 1 }),
      () => shopList.length > 0 && this.move(0),
    );
  };

  onRefreshSort = () => this.onSortAction({ type: 'reset' });

  /** A press in the sort box: the box's next state, and what follows it. */
  private onSortAction = (action: SortAction) => {
    let step: SortStep | undefined;
    this.setState(
      (now) => {
        step = sortReducer(now.sort, action);
        return { sort: step.sort, shopList: step.showAll ? [...now.rootList] : now.shopList };
      },
      () => step && this.follow(step),
    );
  };

  private follow({ reorder, search }: SortStep) {
    if (reorder) this.onSort();
    if (search === 'sort') void this.onSortForSearch();
    if (search === 'keyword') this.onChangeKeyword(this.state.keyword);
  }

  onSelectSuggestion = (index: number) =>
    this.setState((now) => ({ ...selectChip(index, now), listKey: now.listKey + 1 }));

  // ---- map moves ----

  private animate(region: MapRegion | null) {
    if (region) this.map.current?.animateToRegion(region, MOVE_MS);
  }

  /** The first row's position becomes the search centre; a row without one leaves it. */
  private centreAfterMove(now: State): LatLng | null {
    return firstRowCentre(now.shopList) ?? now.panRegion;
  }

  move = (index: number) => {
    this.setState((now) => ({ currentIndex: index, panRegion: this.centreAfterMove(now) }));
    this.animate(moveRegion(this.state.shopList[index]));
  };

  moveShopItem = (index: number) => {
    const { shopList, currentRegion } = this.state;
    this.setState((now) => ({
      currentIndex: index,
      shopList: selectRow(now.shopList, index),
      panRegion: this.centreAfterMove(now),
    }));
    this.animate(shopItemRegion(shopList[index], index, currentRegion, Platform.OS === 'ios'));
  };

  moveRegionChange = (index: number) =>
    this.setState((now) => ({
      currentIndex: index,
      isSearchList: false,
      panRegion: this.centreAfterMove(now),
    }));

  onTapRegion = (searchToo = false): Promise<void> => {
    const position = this.position;
    this.setState({ panRegion: position });
    this.animate(tapRegion(position, this.state.currentRegion));
    if (!searchToo) return Promise.resolve();
    return this.onSearchWithRegion({ latitude: position.lat, longitude: position.lng }, false);
  };

  getLocation = () => {
    void this.locateAndSearch();
  };

  /** Asks the device where it is (the answer only moves the map) and searches around the app's position. */
  private locateAndSearch(): Promise<void> {
    void deviceLocation.getCurrentFix(FIX_OPTIONS).then((result) => {
      // Without a fix the map stays where the stored position put it.
      if (result.ok && this.guard.mounted) this.onSuccess(result.fix);
    });
    return this.onTapRegion(true);
  }

  onSuccess = (fix: LatLng) => this.animate(fixRegion(fix));

  // ---- carousel and list ----

  private onCardRest = (index: number) => {
    this.moveShopItem(index);
    const { shopList, endMore, endLoading, page } = this.state;
    if (index === shopList.length - 1 && endMore && !endLoading) {
      this.setState({ endLoading: true });
      void this.onLoadMore(page + 1);
    }
  };

  onMarkerPress = (index: number) => {
    this.carousel.current?.scrollToIndex(index);
    this.onCardRest(index);
  };

  private onListEndRest = () => {
    if (this.state.endMore) void this.onLoadMore(this.state.page + 1);
  };

  // ---- favourites and the shop page ----

  isBookmark = (shopId: Id): boolean => isFavourite(this.props.userReducer.bookmarks, shopId);

  onLike = (shopId: Id) => {
    const token = this.context?.state.token;
    if (isEmptyValue(token) || !token) {
      systemAlert.show(TOP_TEXT.loginFirst, '', [{ text: TOP_TEXT.ok }]);
      return;
    }
    const { bookmarks } = this.props.userReducer;
    this.props.fetchBookmark(token, bookmarks ?? [], shopId, !this.isBookmark(shopId));
  };

  onBookSchedule = (shop: ShopSearchItem) => {
    const root = this.props.navigation as unknown as NavigationProp<RootStackParamList>;
    root.navigate('ShopStack', {
      screen: 'ShopDetail',
      params: { shop_id: shop.shop_id, shop: shop as unknown as ShopParam },
    });
  };

  private onGoToBooking = () => {
    const root = this.props.navigation as unknown as NavigationProp<RootStackParamList>;
    root.navigate('TabMainStack', { screen: 'TabBooking' });
  };

  private onCancelNotification = (item: ReminderEntry) => {
    void localNotifications.cancel(String(item.id));
    this.props.closeNotification(item);
  };

  // ---- start-up checks ----

  /** The first position fix of the run: two searches around the user, then the store version. */
  private async onFirstFix(): Promise<void> {
    if (this.props.lifelong?.takeFirstFix() === false) return;
    const { lat, lng } = this.position;
    await this.onSearchWithRegion({ latitude: lat, longitude: lng }, true);
    if (!this.guard.mounted) return;
    await this.locateAndSearch();
    if (this.guard.mounted) await this.onCheckVersion();
  }

  onCheckVersion = async (): Promise<void> => {
    let update: StoreUpdate;
    try {
      update = await storeVersion.needUpdate();
    } catch {
      return;
    }
    if (!update.isNeeded) return;
    const { storeUrl } = update;
    systemAlert.show(
      TOP_TEXT.updateTitle,
      TOP_TEXT.updateMessage,
      [
        { text: TOP_TEXT.updateYes, onPress: () => void externalLinks.open(storeUrl) },
        { text: TOP_TEXT.updateNo, style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  private onDismissFacePrompt = () =>
    this.context?.dispatch({ type: SET_REGISTER_STATUS, firstTimeBeforeRegister: false });

  // ---- search field ----

  private onFocus = () => this.setState({ isSearch: true });

  private onChangeText = (keyword: string) => this.setState({ keyword });

  private onClearKeyword = () => {
    this.setState({ isSearch: false, keyword: '' });
    Keyboard.dismiss();
  };

  private onToggleView = () =>
    this.setState((now) => ({ isViewListStore: !now.isViewListStore, isSearch: false }));

  private onCardHeight = (cardHeight: number) => this.setState({ cardHeight });

  private onHeaderLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    this.setState({ headerHeight: nativeEvent.layout.height });

  render() {
    const { state } = this;
    const { userReducer } = this.props;
    const app = this.context?.state;
    const token = app?.token;
    const position = this.position;
    const listView = state.isViewListStore;
    const withCards = !listView && state.shopList.length > 0;
    return (
      <View style={styles.screen} testID="top-screen">
        {!listView && (
          <TopMap
            ref={this.map}
            rows={state.shopList}
            position={position}
            onRegionChangeComplete={this.onRegionChangeComplete}
            onMarkerPress={this.onMarkerPress}
          />
        )}
        {listView && (
          <ShopListView
            rows={state.shopList}
            listKey={state.listKey}
            top={state.headerHeight}
            token={token}
            position={position}
            bookmarks={userReducer.bookmarks}
            fetchingBookmark={userReducer.fetchingBookmark}
            onEndRest={this.onListEndRest}
            onBookSchedule={this.onBookSchedule}
            onLike={this.onLike}
          />
        )}
        <SafeAreaView
          edges={['top']}
          testID="top-header"
          style={[styles.header, listView && styles.solidHeader]}
          onLayout={this.onHeaderLayout}
          pointerEvents="box-none"
        >
          <SearchHeader
            keyword={state.keyword}
            isSearch={state.isSearch}
            listView={listView}
            histories={state.searchHistories}
            sort={state.sort}
            selectedChip={state.selectSuggestionIndex}
            onFocus={this.onFocus}
            onChangeText={this.onChangeText}
            onSubmit={this.onRefreshSort}
            onClear={this.onClearKeyword}
            onOpenCondition={this.onOpenCondition}
            onPickHistory={this.onChangeKeyword}
            onSortAction={this.onSortAction}
            onSelectChip={this.onSelectSuggestion}
          />
          <ReminderBanners
            entries={userReducer.notificationShow}
            onGoToBooking={this.onGoToBooking}
            onCancel={this.onCancelNotification}
          />
        </SafeAreaView>
        {withCards && (
          <ShopCarousel
            ref={this.carousel}
            rows={state.shopList}
            listKey={state.listKey}
            currentIndex={state.currentIndex}
            token={token}
            position={position}
            bookmarks={userReducer.bookmarks}
            fetchingBookmark={userReducer.fetchingBookmark}
            onRest={this.onCardRest}
            onBookSchedule={this.onBookSchedule}
            onLike={this.onLike}
            onHeight={this.onCardHeight}
          />
        )}
        <MapControls
          listView={listView}
          showLocate={showsLocate(state.panRegion, position)}
          bottom={withCards ? state.cardHeight + ABOVE_CARDS + CAROUSEL_BOTTOM : 24}
          onToggleView={this.onToggleView}
          onLocate={this.getLocation}
        />
        {state.showConditionModal && (
          <SearchConditionModal
            keyword={state.keyword}
            onClose={this.onCloseCondition}
            onDisplay={this.onDisplay}
            onClear={this.onClear}
          />
        )}
        {state.loading && <LoadingModal />}
        {app?.firstTimeBeforeRegister === true && (
          <RegisterFaceModal
            navigation={this.props.navigation}
            account={app}
            nickname={app.nickname}
            onDismiss={this.onDismissFacePrompt}
          />
        )}
      </View>
    );
  }
}

// The filter and its slider are fetched when it is first opened.
const SearchConditionModal = lazyStack(
  () => import('../condition/SearchConditionModal').then((m) => m.SearchConditionModal),
  { fallback: <LoadingModal /> },
);

const ConnectedTopScreen = connect(storeProps, storeActions)(TopScreenView);

/** The top screen with the app's app-long reminder timer. */
export function TopScreen(props: OwnProps) {
  const lifelong = useContext(TopLifelongContext);
  return <ConnectedTopScreen {...props} lifelong={lifelong} />;
}

const styles = StyleSheet.create({
  // The grey of the older table: the main table has no such key, and a key it lacks is no colour.
  screen: { flex: 1, backgroundColor: baseColors.bgPrimary },
  // One height in both views: the browser reports a size only when the content changes, so a
  // padding that came with the list view would leave the list's top room short.
  header: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 8, paddingBottom: 8 },
  solidHeader: { backgroundColor: baseColors.bgPrimary },
});
