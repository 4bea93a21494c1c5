/*
 * Lists the notices page by page and opens one after its read mark has gone through. PagedList
 * holds the rows and hands each new view to publish, which copies it into the component's state
 * for PagedListBody to draw; a pull and a scroll to the end go back to the same object. The guard
 * ties this to the screen's life: views published after unmounting are dropped, and one read mark
 * runs at a time.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { asList } from '@/api/records/replyValues';
import { getNews, readMessage } from '@/api/rest/notices';
import type { NoticeRecord } from '@/api/rest/records/account';
import type { ScheduleStackParamList } from '@/screens/calendar/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import type { RootStackParamList } from '@/screens/navigation/routes';
import {
  hasFurtherPage,
  initialPagedListView,
  PagedList,
  type PagedListView,
} from '@/screens/shared/paging/pagedList';
import { PagedListBody } from '@/screens/shared/paging/PagedListBody';
import { ScreenGuard, ScreenHeader, kelColors } from '@/ui';

import { NewsRow } from './NewsRow';
import { NEWS_TEXT } from './texts';

type Props = CompositeScreenProps<
  NativeStackScreenProps<ScheduleStackParamList, 'NewsScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

const PAGE_SIZE = 20;

/**
 * The index keeps keys distinct if two rows carry the same id: 502 in second place gives '502-1'.
 */
const keyOf = (notice: NoticeRecord, index: number) => `${String(notice.id)}-${index}`;

/** The backend's notices in its own order, twenty a page; a notice opens once it is marked read. */
export class NewsScreen extends Component<Props, PagedListView<NoticeRecord>> {
  private readonly guard = new ScreenGuard();
  private readonly news = new PagedList<NoticeRecord>({
    pageSize: PAGE_SIZE,
    // A reply without a list of notices counts as an empty page, which leads to the empty text.
    // Whether more follows is judged from the reply's page numbers, not from how many rows came.
    fetchPage: async (page, limit) => {
      const reply = await getNews(page, limit);
      return {
        rows: asList<NoticeRecord>(reply?.data),
        more: hasFurtherPage(reply?.meta?.current_page, reply?.meta?.last_page),
      };
    },
    publish: (view) => {
      if (this.guard.mounted) this.setState(view);
    },
  });

  state: PagedListView<NoticeRecord> = initialPagedListView<NoticeRecord>();

  /**
   * The guard is mounted before loading starts, because publish drops every view while it is not.
   */
  componentDidMount() {
    this.guard.mount();
    this.onRefresh();
  }

  componentWillUnmount() {
    this.guard.unmount();
    this.news.dispose();
  }

  private onRefresh = () => this.news.reload();

  private onEndReach = () => this.news.more();

  private goHome = () => toTopTab(this.props.navigation);

  /** Marked read on the backend first, read already or not; a failed mark opens nothing. */
  /** Marked read on the backend first, read already or not; a failed mark opens nothing. */
  private onReadMessage = (notice: NoticeRecord) => {
    // A second press while a mark is still running is ignored. The lock is released in finally, so
    // a failed mark leaves the rows usable.
    if (!this.guard.lock()) return;
    void readMessage(notice.id)
      .then(
        () => {
          // If the screen was left while the request ran, neither the rows nor the navigation are
          // touched.
          if (!this.guard.mounted) return;
          const read = { ...notice, is_read: 1 };
          // Ids are compared as text, so 502 and '502' are the same notice. The row is replaced by
          // a copy with is_read 1, and the same copy goes to the detail page.
          this.news.mapRows((row) => (String(row.id) === String(notice.id) ? read : row));
          this.props.navigation.navigate('NewsDetailScreen', { notification: read });
        },
        () => undefined,
      )
      .finally(() => this.guard.unlock());
  };

  private renderItem: ListRenderItem<NoticeRecord> = ({ item }) => (
    <NewsRow notice={item} onPress={this.onReadMessage} />
  );

  render() {
    return (
      <View style={styles.page} testID="news-screen">
        <ScreenHeader
          newStyle
          title={NEWS_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <PagedListBody
          view={this.state}
          emptyText={NEWS_TEXT.empty}
          onReload={this.onRefresh}
          onMore={this.onEndReach}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          style={styles.list}
          testID="news-list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.graySecondary },
  list: { marginTop: 8, backgroundColor: kelColors.white },
});
