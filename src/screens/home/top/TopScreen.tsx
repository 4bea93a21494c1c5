/*
 * Runs the home screen for finding shops: it holds the state, turns presses, map reports and card
 * rests into searches, map moves and store actions, and hands itself to TopLayout as the set of
 * handlers. Searches are delegated to TopSearches, which gets this instance as its host. Global
 * data comes in by two ways, the user context and the redux store. Work that ends after an await
 * checks the guard before touching state, since the screen may have gone by then.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, createRef, useContext, type ContextType } from 'react';
import { Keyboard, Platform, type LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';

import type { Id } from '@/api/records/ids';
import type { ShopSearchCondition, ShopSearchItem } from '@/api/rest';
import { HISTORY_SEARCH_SHOP, NEW_SEARCH_SHOP_KEY } from '@/config/constants';
import { isEmptyValue } from '@/config/utils';
import { deviceLocation, type FixOptions } from '@/platform/location';
import type { MapRegion, RegionDetails } from '@/platform/map';
import { systemAlert } from '@/platform/systemAlert';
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
import { SCREEN_WIDTH, ScreenGuard } from '@/ui';

import type { TabTopParamList } from '../routes';
import { TOP_TEXT } from '../texts';
import { TopLifelongContext, type TopLifelong } from './lifelongContext';
import {
  fixRegion,
  firstRowCentre,
  moveRegion,
  MOVE_MS,
  shopItemRegion,
  tapRegion,
} from './mapMoves';
import { selectRow, type LatLng } from './rows';
import { localOrder, readHistory, recordKeyword, selectChip, type FirstPageKind } from './search';
import type { ShopCarousel } from './ShopCarousel';
import { sortReducer, type SortAction, type SortStep } from './sortState';
import { offerStoreUpdate } from './storeUpdate';
import { TopLayout, type TopLayoutHandlers } from './TopLayout';
import type { TopMap } from './TopMap';
import { TopSearches, type TopSearchHost } from './topSearches';
import {
  initialTopState,
  positionIn,
  restLoadsMore,
  type FirstPageMove,
  type TopState,
} from './topState';

/**
 * connect compares the returned fields, not the wrapper object, so the screen is drawn again just
 * when userReducer itself changes.
 */
const storeProps = (store: AppStoreState) => ({ userReducer: store.userReducer });
/**
 * Given as an object, these are wrapped by connect, so calling one from props dispatches it.
 */
const storeActions = { fetchBookmark, closeNotification, fetchNotificationsShow };

type StoreProps = { userReducer: UserState } & typeof storeActions;
type OwnProps = NativeStackScreenProps<TabTopParamList, 'TopScreen'>;
type Props = OwnProps & StoreProps & { lifelong: TopLifelong | null };

/** The device fix of the locate button, by platform (the browser takes Android's). */
const FIX_OPTIONS: FixOptions | undefined =
  Platform.OS === 'ios'
    ? undefined
    : { highAccuracy: false, timeoutMs: 25000, maximumAgeMs: 10000 };

type Context = ContextType<typeof UserContext>;

/** The top screen: shops around the user on a map with cards, or in a list. */
export class TopScreenView
  extends Component<Props, TopState>
  implements TopLayoutHandlers, TopSearchHost
{
  static contextType = UserContext;
  declare context: Context;

  private readonly guard = new ScreenGuard();
  private readonly searches: TopSearches;
  private readonly map = createRef<TopMap>();
  private readonly carousel = createRef<ShopCarousel>();
  /**
   * Stop functions for whatever is subscribed on mount; a new listener belongs here too, or it
   * outlives the screen.
   */
  private unsubscribe: (() => void)[] = [];
  readonly screenWidth = SCREEN_WIDTH;

  constructor(props: Props, context: Context) {
    super(props);
    // The context argument is used because React sets this.context after the constructor has run.
    this.state = initialTopState(context?.state, props.route.params?.currentIndex);
    this.searches = new TopSearches(this, positionIn(context?.state), () => this.guard.mounted);
  }

  componentDidMount() {
    // Comes first, as the work started below asks the guard before it sets state.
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
  }

  componentWillUnmount() {
    // The guard goes down before the listeners, so a late answer from storage, a search or the
    // device finds the screen gone.
    this.guard.unmount();
    this.unsubscribe.forEach((stop) => stop());
    this.unsubscribe = [];
  }

  /** The position handed to the map and the cards: the same object while it stays put. */
  private shownPosition: LatLng | null = null;

  /**
   * Pure children compare props by identity, and a fresh object with equal numbers would make them
   * draw again. The old object is therefore returned until lat or lng differs.
   */
  get position(): LatLng {
    const now = positionIn(this.context?.state);
    const shown = this.shownPosition;
    if (shown && shown.lat === now.lat && shown.lng === now.lng) return shown;
    this.shownPosition = now;
    return now;
  }

  /** Sets state while the screen is there; settles once it is set, or at once without it. */
  update(change: Partial<TopState> | ((state: TopState) => Partial<TopState> | null)) {
    return new Promise<void>((resolve) => {
      if (!this.guard.mounted) {
        resolve();
        return;
      }
      // The callback runs after the change is applied, so a caller that awaits update() reads the
      // new values from this.state.
      this.setState(change as Pick<TopState, keyof TopState>, resolve);
    });
  }

  // ---- searches ----

  private onRefresh = () => {
    this.setState({ showConditionModal: false });
    void this.getHistorySearchShop();
  };

  private async getHistorySearchShop(): Promise<void> {
    const history = readHistory(await getStorage(HISTORY_SEARCH_SHOP));
    // When readHistory gives nothing usable, the history already on show is kept.
    if (history && this.guard.mounted) this.setState({ searchHistories: history });
  }

  onChangeKeyword = (text: string) => {
    void this.searches.firstPage('keyword', { text });
  };

  onSortForSearch = () => this.searches.firstPage('sort');

  onSearchWithRegion = (region: { latitude: number; longitude: number }, moveFirst = true) =>
    this.searches.firstPage(
      'region',
      { centre: { lat: region.latitude, lng: region.longitude } },
      moveFirst,
    );

  // ---- the condition dialog ----

  onOpenCondition = () => this.setState({ showConditionModal: true });

  onCloseCondition = () => this.setState({ showConditionModal: false });

  /** An applied condition: searched exactly as the dialog built it, and kept for next pages. */
  onDisplay = (condition: ShopSearchCondition) => void this.searches.condition(condition);

  /** A cleared condition is taken without a search. */
  onClear = (condition: ShopSearchCondition) =>
    this.setState({ storageCondition: condition, keyword: condition.keyword ?? '' });

  /**
   * Follow-up by kind of search. A keyword search publishes its word and adds it to the history; a
   * gesture search blanks the keyword in the context and in storage; other kinds change nothing
   * here.
   */
  afterFirstPage(kind: FirstPageKind, keyword: string) {
    const dispatch = this.context?.dispatch;
    if (kind === 'keyword') {
      dispatch?.({ type: SET_SEARCH_KEYWORD, search_keyword: keyword });
      const history = recordKeyword(this.state.searchHistories, keyword);
      // No history returned means there is nothing to show or store.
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
    void this.searches.region(region, details);
  };

  onLoadMore = (pageNumber: number): Promise<void> => this.searches.nextPage(pageNumber);

  // ---- ordering ----

  onSort = () => {
    // With isSearchList set, ordering is done by a new search; otherwise the rows at hand are
    // ordered locally.
    if (this.state.isSearchList) {
      void this.onSortForSearch();
      return;
    }
    // Starts from rootList and not from the rows on show, so one ordering is not built on the
    // result of the last.
    const shopList = localOrder(this.state.rootList, this.state.sort);
    // The raised listKey sends the carousel back to its first card. move(0) waits for the callback
    // because it reads the new shopList from this.state; an empty result moves nothing.
    this.setState(
      (now) => ({ shopList, listKey: now.listKey + 1 }),
      () => shopList.length > 0 && this.move(0),
    );
  };

  onRefreshSort = () => this.onSortAction({ type: 'reset' });

  /** A press in the sort box: the box's next state, and what follows it. */
  onSortAction = (action: SortAction) => {
    // Filled in by the updater and read in the callback. The updater works on the newest sort
    // state, so two quick presses build on each other, and the follow-up runs once that state is
    // in place, as onSort reads it from this.state.
    let step: SortStep | undefined;
    this.setState(
      (now) => {
        step = sortReducer(now.sort, action);
        // showAll puts back a copy of rootList; the new array is what makes the pure children draw
        // again.
        return { sort: step.sort, shopList: step.showAll ? [...now.rootList] : now.shopList };
      },
      () => step && this.follow(step),
    );
  };

  private follow({ reorder, search }: SortStep) {
    if (reorder) this.onSort();
    if (search === 'sort') void this.onSortForSearch();
    // Searches for the text now in the field. The field's submit comes this way too, as TopLayout
    // wires it to onRefreshSort.
    if (search === 'keyword') this.onChangeKeyword(this.state.keyword);
  }

  onSelectSuggestion = (index: number) =>
    this.setState((now) => ({ ...selectChip(index, now), listKey: now.listKey + 1 }));

  // ---- map moves ----

  /** A first page with rows on show: the map goes to its first card as the search's kind says. */
  moveToFirst = (move: FirstPageMove) => this[move](0);

  private animate(region: MapRegion | null) {
    // A null region leaves the map where it is, and so does the list view, where no map is
    // mounted.
    if (region) this.map.current?.animateToRegion(region, MOVE_MS);
  }

  /** The first row's position becomes the search centre; a row without one leaves it. */
  private centreAfterMove(now: TopState): LatLng | null {
    return firstRowCentre(now.shopList) ?? now.panRegion;
  }

  move = (index: number) => {
    this.setState((now) => ({ currentIndex: index, panRegion: this.centreAfterMove(now) }));
    // Reading this.state right after setState is fine here, since the change above does not touch
    // shopList.
    this.animate(moveRegion(this.state.shopList[index]));
  };

  moveShopItem = (index: number) => {
    // Taken before the update, so the map move is worked out from the rows and region as they were
    // when the card was chosen.
    const { shopList, currentRegion } = this.state;
    this.setState((now) => ({
      currentIndex: index,
      shopList: selectRow(now.shopList, index),
      panRegion: this.centreAfterMove(now),
    }));
    // The region also depends on the index, the region on show and whether the platform is iOS.
    this.animate(shopItemRegion(shopList[index], index, currentRegion, Platform.OS === 'ios'));
  };

  /**
   * Unlike its two siblings this one leaves the map alone. It also clears isSearchList, so the
   * next sort orders the rows locally instead of searching.
   */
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
    // moveFirst is false because the map has just been sent to the user's position.
    return this.onSearchWithRegion({ latitude: position.lat, longitude: position.lng }, false);
  };

  getLocation = () => {
    void this.locateAndSearch();
  };

  /** Asks the device where it is (the answer only moves the map) and searches around the app's position. */
  private locateAndSearch(): Promise<void> {
    // Not awaited: the fix may take up to 25 seconds with the options above, and the search does
    // not depend on it. The returned promise therefore covers the search alone.
    void deviceLocation.getCurrentFix(FIX_OPTIONS).then((result) => {
      // Without a fix the map stays where the stored position put it.
      if (result.ok && this.guard.mounted) this.onSuccess(result.fix);
    });
    return this.onTapRegion(true);
  }

  onSuccess = (fix: LatLng) => this.animate(fixRegion(fix));

  // ---- carousel and list ----

  onCardRest = (index: number) => {
    this.moveShopItem(index);
    // The index is passed along because the currentIndex set just above may not be in this.state
    // yet.
    if (restLoadsMore(this.state, index)) {
      this.setState({ endLoading: true });
      void this.onLoadMore(this.state.page + 1);
    }
  };

  onMarkerPress = (index: number) => {
    // Map and carousel draw the same shopList, so the marker's index is the card's index too. The
    // card is selected at once on the next line, without waiting for the strip; on the web its
    // rest may then report the same index again.
    this.carousel.current?.scrollToIndex(index);
    this.onCardRest(index);
  };

  onListEndRest = () => {
    // While endMore is false, reaching the end asks for nothing.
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
    // The last argument is the wanted state: a shop already among the bookmarks gives false, any
    // other gives true. Missing bookmarks count as an empty list.
    this.props.fetchBookmark(token, bookmarks ?? [], shopId, !this.isBookmark(shopId));
  };

  onBookSchedule = (shop: ShopSearchItem) => {
    // The screen's own type knows just the routes of its tab. The cast opens up the root's routes,
    // which navigate reaches by passing an unhandled call to the parent navigators.
    const root = this.props.navigation as unknown as NavigationProp<RootStackParamList>;
    root.navigate('ShopStack', {
      screen: 'ShopDetail',
      params: { shop_id: shop.shop_id, shop: shop as unknown as ShopParam },
    });
  };

  onGoToBooking = () => {
    const root = this.props.navigation as unknown as NavigationProp<RootStackParamList>;
    root.navigate('TabMainStack', { screen: 'TabBooking' });
  };

  onRenewReminders = () => this.props.fetchNotificationsShow();

  onCloseReminder = (item: ReminderEntry) => this.props.closeNotification(item);

  // ---- start-up checks ----

  /** The first position fix of the run: two searches around the user, then the store version. */
  private async onFirstFix(): Promise<void> {
    // Just an explicit false stops here; without a lifelong object the result is undefined and the
    // start-up searches go on.
    if (this.props.lifelong?.takeFirstFix() === false) return;
    const { lat, lng } = this.position;
    await this.onSearchWithRegion({ latitude: lat, longitude: lng }, true);
    if (!this.guard.mounted) return;
    // Runs after the first search has settled, so the two do not overlap; the store check in turn
    // waits for this one.
    await this.locateAndSearch();
    if (this.guard.mounted) await offerStoreUpdate();
  }

  onDismissFacePrompt = () =>
    this.context?.dispatch({ type: SET_REGISTER_STATUS, firstTimeBeforeRegister: false });

  // ---- search field ----

  onFocus = () => this.setState({ isSearch: true });

  /**
   * Changes the field alone; no search starts while typing.
   */
  onChangeText = (keyword: string) => this.setState({ keyword });

  onClearKeyword = () => {
    this.setState({ isSearch: false, keyword: '' });
    Keyboard.dismiss();
  };

  /**
   * Switching views unmounts the map or the list, so a map that comes back starts from a fresh
   * region. Leaving search mode also hides the history box.
   */
  onToggleView = () =>
    this.setState((now) => ({ isViewListStore: !now.isViewListStore, isSearch: false }));

  /**
   * The height lifts the map controls above the cards.
   */
  onCardHeight = (cardHeight: number) => this.setState({ cardHeight });

  /**
   * The height becomes the list view's top padding, which keeps its first row clear of the header.
   */
  onHeaderLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    this.setState({ headerHeight: nativeEvent.layout.height });

  render() {
    return (
      <TopLayout
        state={this.state}
        app={this.context?.state}
        userReducer={this.props.userReducer}
        position={this.position}
        navigation={this.props.navigation}
        lifelong={this.props.lifelong}
        mapRef={this.map}
        carouselRef={this.carousel}
        on={this}
      />
    );
  }
}

const ConnectedTopScreen = connect(storeProps, storeActions)(TopScreenView);

/** The top screen with the app's app-long reminder timer. */
export function TopScreen(props: OwnProps) {
  // Read here and passed as a prop because a class component can name just one contextType, and
  // the screen uses its own for UserContext.
  const lifelong = useContext(TopLifelongContext);
  return <ConnectedTopScreen {...props} lifelong={lifelong} />;
}
