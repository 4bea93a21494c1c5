/*
 * Joins the day strip's model and the pager to their views: touches go to the models, and the
 * results come back as new `stripView` and `list` props. The component holds no state, so its
 * owner must pass in the views the models publish for anything to redraw.
 */
import { PureComponent } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PagedList, PagedListView } from '@/screens/shared/paging/pagedList';
import { PagedListBody } from '@/screens/shared/paging/PagedListBody';

import { DayStrip } from './DayStrip';
import type { DayStripModel, StripView } from './dayStripModel';

interface Props<Row> {
  /**
   * The model is the same object across moves, which a PureComponent cannot see as a change.
   * `stripView` beside it is a fresh object on each update and is what triggers the redraw.
   */
  strip: DayStripModel;
  stripView: StripView;
  pager: PagedList<Row>;
  list: PagedListView<Row>;
  renderItem: ListRenderItem<Row>;
  keyExtractor(row: Row, index: number): string;
  /** Shown in place of an empty list; without it an empty list stays blank. */
  emptyText?: string;
  /** Redraws the rows when it changes (rows judged against it when drawn). */
  extraData?: unknown;
  testID?: string;
}

/** The strip over the day's list; the list asks for further pages well before its end. */
export class StripPagedList<Row> extends PureComponent<Props<Row>> {
  private onSelectDay = (index: number) => {
    const { strip } = this.props;
    // Index 2 on a strip starting 2027-01-08 gives 2027-01-10. `select` may still refuse the day,
    // while a first page loads for example, and its answer is not needed here.
    strip.select(strip.current.first.add(index, 'day'));
  };

  /**
   * These handlers are fields so that they stay the same between renders, which lets the memo on
   * `DayStrip` and its cells hold.
   */
  private onPrevious = () => this.props.strip.previous();

  private onNext = () => this.props.strip.next();

  private onSwipeLeft = () => this.props.strip.swipeLeft();

  private onSwipeRight = () => this.props.strip.swipeRight();

  private onReload = () => this.props.pager.reload();

  private onMore = () => this.props.pager.more();

  private renderList() {
    return (
      <PagedListBody
        testID={this.props.testID}
        view={this.props.list}
        emptyText={this.props.emptyText}
        extraData={this.props.extraData}
        renderItem={this.props.renderItem}
        keyExtractor={this.props.keyExtractor}
        onReload={this.onReload}
        onMore={this.onMore}
        onEndReachedThreshold={62}
        contentContainerStyle={styles.content}
      />
    );
  }

  render() {
    return (
      <>
        <DayStrip
          view={this.props.stripView}
          canGoBack={this.props.strip.canGoBack()}
          onSelectDay={this.onSelectDay}
          onPrevious={this.onPrevious}
          onNext={this.onNext}
          onSwipeLeft={this.onSwipeLeft}
          onSwipeRight={this.onSwipeRight}
        />
        <View style={styles.list}>{this.renderList()}</View>
      </>
    );
  }
}

/**
 * The list takes the height left under the strip, and the bottom padding lets the last row scroll
 * clear of the edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 40 },
});
