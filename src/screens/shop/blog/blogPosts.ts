import type { MenuPack } from '@/api/rest/records/menu';
import { BlogType } from '@/config/constants';

/** A sample post: a menu row with the tab it is tagged for. */
export type BlogPost = MenuPack & { blogType: BlogType };

/** The tabs, left to right. */
export const BLOG_TYPES: readonly BlogType[] = [
  BlogType.ALL,
  BlogType.CATEGORY,
  BlogType.STAFF,
  BlogType.PAST_ARTICLES,
];

/** A subscription is a past article; otherwise a menu used every time is the staff's. */
export function blogTypeOf(row: MenuPack): BlogType {
  if (Number(row.subscription_flg) === 1) return BlogType.PAST_ARTICLES;
  return Number(row.is_use_once) === 0 ? BlogType.STAFF : BlogType.PAST_ARTICLES;
}

export const toBlogPosts = (rows: readonly MenuPack[]): BlogPost[] =>
  rows.map((row) => ({ ...row, blogType: blogTypeOf(row) }));

/** What a tab lists: every post under "すべて", else the posts tagged with its label. */
export const postsOfTab = (posts: readonly BlogPost[], type: BlogType): readonly BlogPost[] =>
  type === BlogType.ALL ? posts : posts.filter((post) => post.blogType === type);

/** The route name of the tab at `place`. */
export const blogTabName = (place: number): `BlogTab${number}` => `BlogTab${place}`;
