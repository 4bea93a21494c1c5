import { memo, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Id } from '@/api/records/ids';
import type { ShopSearchCondition, ShopSearchItem } from '@/api/rest';
import type { MapRegion, RegionDetails } from '@/platform/map';
import { RegisterFaceModal } from '@/screens/auth/prompts';
import type { ReminderEntry, UserState } from '@/state/appStore';
import type { GlobalState } from '@/state/globalState';
import { LoadingModal, baseColors } from '@/ui';
import { lazyStack } from '@/ui/navigation/lazyStack';

import type { TopLifelong } from './lifelongContext';
import { MapControls } from './MapControls';
import { showsLocate } from './mapMoves';
import type { LatLng } from './rows';
import { SearchHeader } from './SearchHeader';
import { ShopCarousel } from './ShopCarousel';
import { ShopListView } from './ShopListView';
import type { SortAction } from './sortState';
import { TopMap } from './TopMap';
import { TopReminders } from './TopReminders';
import type { TopState } from './topState';

// The filter and its slider are fetched when it is first opened.
const SearchConditionModal = lazyStack(
  () => import('../condition/SearchConditionModal').then((m) => m.SearchConditionModal),
  { fallback: <LoadingModal /> },
);

/** Space between the controls and the carousel, and the carousel's own bottom margin. */
const ABOVE_CARDS = 6;
const CAROUSEL_BOTTOM = 12;

/** What the top screen's parts hand back to it: presses, map reports and sizes. */
export interface TopLayoutHandlers {
  onRegionChangeComplete(region: MapRegion, details: RegionDetails): void;
  onMarkerPress(index: number): void;
  onListEndRest(): void;
  onBookSchedule(shop: ShopSearchItem): void;
  onLike(shopId: Id): void;
  onHeaderLayout(event: LayoutChangeEvent): void;
  onFocus(): void;
  onChangeText(keyword: string): void;
  onRefreshSort(): void;
  onClearKeyword(): void;
  onOpenCondition(): void;
  onChangeKeyword(keyword: string): void;
  onSortAction(action: SortAction): void;
  onSelectSuggestion(index: number): void;
  onGoToBooking(): void;
  onRenewReminders(): void;
  onCloseReminder(item: ReminderEntry): void;
  onCardRest(index: number): void;
  onCardHeight(height: number): void;
  onToggleView(): void;
  getLocation(): void;
  onCloseCondition(): void;
  onDisplay(condition: ShopSearchCondition): void;
  onClear(condition: ShopSearchCondition): void;
  onDismissFacePrompt(): void;
}

export interface TopLayoutProps {
  state: TopState;
  app: GlobalState | undefined;
  userReducer: UserState;
  /** The user's position, the same object while it stays put. */
  position: LatLng;
  navigation: object;
  lifelong: TopLifelong | null;
  mapRef: RefObject<TopMap | null>;
  carouselRef: RefObject<ShopCarousel | null>;
  /** Each handler keeps its identity for the screen's life, so the memoised parts stay put. */
  on: TopLayoutHandlers;
}

/** The top screen's layers: the map or the list, the header, the cards, the controls, the dialogs. */
export const TopLayout = memo(function TopLayout(props: TopLayoutProps) {
  const { state, app, userReducer, position, navigation, lifelong, mapRef, carouselRef, on } =
    props;
  const token = app?.token;
  const listView = state.isViewListStore;
  const withCards = !listView && state.shopList.length > 0;
  return (
    <View style={styles.screen} testID="top-screen">
      {!listView && (
        <TopMap
          ref={mapRef}
          rows={state.shopList}
          position={position}
          onRegionChangeComplete={on.onRegionChangeComplete}
          onMarkerPress={on.onMarkerPress}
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
          onEndRest={on.onListEndRest}
          onBookSchedule={on.onBookSchedule}
          onLike={on.onLike}
        />
      )}
      <SafeAreaView
        edges={['top']}
        testID="top-header"
        style={[styles.header, listView && styles.solidHeader]}
        onLayout={on.onHeaderLayout}
        pointerEvents="box-none"
      >
        <SearchHeader
          keyword={state.keyword}
          isSearch={state.isSearch}
          listView={listView}
          histories={state.searchHistories}
          sort={state.sort}
          selectedChip={state.selectSuggestionIndex}
          onFocus={on.onFocus}
          onChangeText={on.onChangeText}
          onSubmit={on.onRefreshSort}
          onClear={on.onClearKeyword}
          onOpenCondition={on.onOpenCondition}
          onPickHistory={on.onChangeKeyword}
          onSortAction={on.onSortAction}
          onSelectChip={on.onSelectSuggestion}
        />
        <TopReminders
          entries={userReducer.notificationShow}
          lifelong={lifelong}
          onRenew={on.onRenewReminders}
          onGoToBooking={on.onGoToBooking}
          onClose={on.onCloseReminder}
        />
      </SafeAreaView>
      {withCards && (
        <ShopCarousel
          ref={carouselRef}
          rows={state.shopList}
          listKey={state.listKey}
          currentIndex={state.currentIndex}
          token={token}
          position={position}
          bookmarks={userReducer.bookmarks}
          fetchingBookmark={userReducer.fetchingBookmark}
          onRest={on.onCardRest}
          onBookSchedule={on.onBookSchedule}
          onLike={on.onLike}
          onHeight={on.onCardHeight}
        />
      )}
      <MapControls
        listView={listView}
        showLocate={showsLocate(state.panRegion, position)}
        bottom={withCards ? state.cardHeight + ABOVE_CARDS + CAROUSEL_BOTTOM : 24}
        onToggleView={on.onToggleView}
        onLocate={on.getLocation}
      />
      {state.showConditionModal && (
        <SearchConditionModal
          keyword={state.keyword}
          onClose={on.onCloseCondition}
          onDisplay={on.onDisplay}
          onClear={on.onClear}
        />
      )}
      {state.loading && <LoadingModal />}
      {app?.firstTimeBeforeRegister === true && (
        <RegisterFaceModal
          navigation={navigation}
          account={app}
          nickname={app.nickname}
          onDismiss={on.onDismissFacePrompt}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // The grey of the older table: the main table has no such key, and a key it lacks is no colour.
  screen: { flex: 1, backgroundColor: baseColors.bgPrimary },
  // One height in both views: the browser reports a size only when the content changes, so a
  // padding that came with the list view would leave the list's top room short.
  header: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 8, paddingBottom: 8 },
  solidHeader: { backgroundColor: baseColors.bgPrimary },
});
