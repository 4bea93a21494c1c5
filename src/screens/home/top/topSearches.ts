// The top screen's searches: first pages, of which a later one overtakes every earlier one, the
// next pages of the list on show, and the map's region reports. They send, read the replies and
// put them on show through the screen that lends them its state.
import { Keyboard } from 'react-native';

import type { ShopSearchCondition, ShopSearchItem } from '@/api/rest';
import { searchShopsV2 } from '@/api/rest/search';
import type { MapRegion, RegionDetails } from '@/platform/map';
import { latestOnly, type LatestOnly } from '@/ui/lifecycle/latestOnly';

import type { LatLng } from './rows';
import {
  ListPaging,
  nextPageCondition,
  PAGE_SIZE,
  planFirstPage,
  readFirstPage,
  type FirstPageKind,
  type SearchInputs,
  type SearchReply,
} from './search';
import {
  conditionState,
  firstPageState,
  fromField,
  moveAfterFirstPage,
  nextPageState,
  regionState,
  searchingState,
  searchInputsOf,
  type FirstPageMove,
  type TopState,
} from './topState';

type Change = Partial<TopState> | ((now: TopState) => Partial<TopState>);

/** What the top screen lends its searches. */
export interface TopSearchHost {
  readonly state: Readonly<TopState>;
  /** The user's position, where searches centre without a map centre. */
  readonly position: LatLng;
  readonly screenWidth: number;
  /** Sets the screen's state while it is there; settles once it is set (or at once without). */
  update(change: Change): Promise<void>;
  /** A first page with rows is on show: the map follows to its first card. */
  moveToFirst(move: FirstPageMove): void;
  /** A first page is on show: what the search leaves behind (the keyword, the history). */
  afterFirstPage(kind: FirstPageKind, keyword: string): void;
}

type Search = (condition: ShopSearchCondition) => Promise<unknown>;

export class TopSearches {
  private readonly firstPages: LatestOnly;
  /** The list on show: which search its next pages continue, and whether one is out. */
  private readonly paging: ListPaging;
  /** Counts the map's region reports: one answered late must not put back an older region. */
  private regionReports = 0;

  /** `alive`: the screen is there; `start`: where next pages search before any first page. */
  constructor(
    private readonly host: TopSearchHost,
    start: LatLng,
    alive: () => boolean,
    private readonly search: Search = searchShopsV2,
  ) {
    this.firstPages = latestOnly(alive);
    this.paging = new ListPaging(
      { lat: start.lat, lng: start.lng, pageNumber: 1, pageSize: PAGE_SIZE },
      alive,
    );
  }

  /** A first page of `kind`, planned from the screen's search as it stands. */
  async firstPage(
    kind: FirstPageKind,
    extra: Partial<SearchInputs> = {},
    moveFirst = true,
  ): Promise<void> {
    const { host } = this;
    const plan = planFirstPage(searchInputsOf(host.state, kind, host.position, extra));
    const ticket = this.firstPages.next();
    // The field lets go first: the busy overlay would hand the focus back to it when it goes.
    if (fromField(kind)) Keyboard.dismiss();
    void host.update((now) => searchingState(kind, plan, now));
    const shown = await this.show(ticket, plan.condition, plan.selectFirst, (now) => ({
      storageCondition: plan.storageCondition,
      isSearchList: plan.isSearchList ?? now.isSearchList,
    }));
    if (shown === null) return;
    if (shown > 0) host.moveToFirst(moveAfterFirstPage(kind, moveFirst));
    host.afterFirstPage(kind, plan.keyword);
  }

  /** An applied condition: searched exactly as the dialog built it, and kept for next pages. */
  async condition(condition: ShopSearchCondition): Promise<void> {
    const ticket = this.firstPages.next();
    void this.host.update(conditionState(condition));
    const shown = await this.show(ticket, condition, false, () => ({}));
    if (shown !== null && shown > 0) this.host.moveToFirst('move');
  }

  /** A region the map reports; a move by the user searches it first. */
  async region(region: MapRegion, { isGesture }: RegionDetails): Promise<void> {
    const reported = regionState(region, this.host.screenWidth);
    const report = ++this.regionReports;
    if (isGesture) {
      const centre = { lat: region.latitude, lng: region.longitude };
      await this.firstPage('gesture', { centre, regionDistance: reported.distance });
    }
    if (report === this.regionReports) void this.host.update(reported);
  }

  /** Page `pageNumber` of the list on show, unless one of its pages is out already. */
  async nextPage(pageNumber: number): Promise<void> {
    const search = this.paging.take();
    if (!search) return;
    let reply: Partial<SearchReply> | null | undefined;
    try {
      reply = (await this.search(nextPageCondition(search.condition, pageNumber))) as typeof reply;
    } catch {
      this.paging.settle(search);
      // The carousel may ask again: a failure does not end the paging.
      if (search.ticket.isCurrent()) void this.host.update({ endLoading: false });
      return;
    }
    this.paging.settle(search);
    // A newer list is on show: this page continued one that is gone, and changes nothing.
    if (!search.ticket.isCurrent()) return;
    void this.host.update((now) => nextPageState(now, reply, pageNumber));
  }

  /**
   * Sends a first page and puts its rows on show; the number of rows, or null when nothing
   * follows (a later search took over, or the search failed).
   */
  private async show(
    ticket: { isCurrent(): boolean },
    condition: ShopSearchCondition,
    selectFirst: boolean,
    change: (now: TopState) => Partial<TopState>,
  ): Promise<number | null> {
    let reply: { rows: ShopSearchItem[]; endMore: boolean } | null;
    try {
      reply = readFirstPage(await this.search(condition));
    } catch {
      reply = null;
    }
    // A later search has taken over: this reply changes nothing.
    if (!ticket.isCurrent()) return null;
    if (!reply) {
      void this.host.update({ loading: false, shopList: [] });
      return null;
    }
    this.paging.show(condition);
    const { rows, endMore } = reply;
    await this.host.update((now) => ({
      ...firstPageState(now, rows, endMore, selectFirst),
      ...change(now),
    }));
    return rows.length;
  }
}
