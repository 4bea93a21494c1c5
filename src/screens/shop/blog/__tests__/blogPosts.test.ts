/*
 * Checks how menu rows become blog posts: which tag the two flags of a row give, and which posts
 * each tab then lists.
 */
import type { MenuPack } from '@/api/rest/records/menu';
import { BlogType } from '@/config/constants';

import { blogTypeOf, postsOfTab, toBlogPosts } from '../blogPosts';

describe('blog posts', () => {
  // Text and number flags count alike, as '1' and 1 show. An absent flag turns into NaN, which
  // equals neither 1 nor 0: without subscription_flg the row is judged by is_use_once, and without
  // is_use_once it ends among the past articles.
  it.each`
    subscription_flg | is_use_once  | tag
    ${1}             | ${0}         | ${BlogType.PAST_ARTICLES}
    ${'1'}           | ${1}         | ${BlogType.PAST_ARTICLES}
    ${0}             | ${0}         | ${BlogType.STAFF}
    ${0}             | ${'0'}       | ${BlogType.STAFF}
    ${undefined}     | ${0}         | ${BlogType.STAFF}
    ${0}             | ${1}         | ${BlogType.PAST_ARTICLES}
    ${0}             | ${undefined} | ${BlogType.PAST_ARTICLES}
  `(
    'subscription_flg $subscription_flg, is_use_once $is_use_once: "$tag"',
    ({ subscription_flg, is_use_once, tag }) => {
      expect(blogTypeOf({ id: 1, subscription_flg, is_use_once })).toBe(tag);
    },
  );

  it('every post is on "すべて" and on its own tag\'s tab; "カテゴリ" holds none', () => {
    // Rows 1 and 4 share a tag with others between them, so the expected ids also prove that
    // filtering keeps the reply order.
    const rows: MenuPack[] = [
      { id: 1, subscription_flg: 0, is_use_once: 0 },
      { id: 2, subscription_flg: 1, is_use_once: 0 },
      { id: 3, subscription_flg: 0, is_use_once: 1 },
      { id: 4, subscription_flg: 0, is_use_once: 0 },
    ];
    const posts = toBlogPosts(rows);
    const ids = (type: BlogType) => postsOfTab(posts, type).map((post) => post.id);
    expect(ids(BlogType.ALL)).toEqual([1, 2, 3, 4]);
    expect(ids(BlogType.STAFF)).toEqual([1, 4]);
    expect(ids(BlogType.PAST_ARTICLES)).toEqual([2, 3]);
    expect(ids(BlogType.CATEGORY)).toEqual([]);
    // Tagging must work on copies; the menu rows passed in stay without the extra field.
    expect(rows[0]).not.toHaveProperty('blogType');
  });
});
