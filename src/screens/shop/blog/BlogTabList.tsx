/*
 * Shows one tab of the blog: a bar with a count text and a sort button above a scrolling list. The
 * posts are filtered by the tab's type once, in the constructor, and kept in state; render reads
 * that state and not the props. A parent that passes other posts later therefore changes nothing
 * until the tab is mounted anew.
 */
import { PureComponent } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { BlogType } from '@/config/constants';
import { KitText, kelColors, LIST_TUNING } from '@/ui';
import { SortDropdown, type SortOption } from '@/ui/components/SortDropdown';

import { BlogListItem } from './BlogListItem';
import { postsOfTab, type BlogPost } from './blogPosts';
import { BLOG_TEXT } from './texts';

interface Props {
  type: BlogType;
  posts: readonly BlogPost[];
  testID?: string;
}

/**
 * Holds what render draws; posts here is the tab's own share, while the prop of the same name is
 * the whole list.
 */
interface State {
  posts: readonly BlogPost[];
  sortOptions: readonly SortOption[];
}

/**
 * The place is part of the key so that rows sharing an id stay distinct: two posts with id 7 at
 * places 0 and 2 get "7-0" and "7-2".
 */
const keyOf = (post: BlogPost, at: number) => `${String(post.id)}-${at}`;

/**
 * Kept outside the class so the list gets the same function on every render and has no cause to
 * redraw its rows.
 */
const renderPost: ListRenderItem<BlogPost> = ({ item }) => <BlogListItem post={item} />;

/** One blog tab: the count line with the sort button, then the tab's posts in reply order. */
export class BlogTabList extends PureComponent<Props, State> {
  constructor(props: Props) {
    super(props);
    // Taken when the tab is built; the page builds its tabs once, after loading.
    this.state = { posts: postsOfTab(props.posts, props.type), sortOptions: [] };
  }

  render() {
    const { posts, sortOptions } = this.state;
    return (
      <View style={styles.tab} testID={this.props.testID}>
        <View style={styles.bar}>
          <KitText style={styles.count}>{BLOG_TEXT.count}</KitText>
          <SortDropdown label="" data={sortOptions} testID="blog-sort" />
        </View>
        <FlatList data={posts} keyExtractor={keyOf} renderItem={renderPost} {...LIST_TUNING} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: kelColors.gray },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: kelColors.white,
  },
  count: { fontSize: 14, color: kelColors.textPrimary },
});
