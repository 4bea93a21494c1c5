// Texts of the blog page: its sample posts are fixed texts over the shop's menus.

export const BLOG_TEXT = {
  title: 'ブログ',
  count: '1 件',
  errorTitle: 'エラー',
  ok: 'OK',
} as const;

export const BLOG_POST_TEXT = {
  kind: 'サロンのお知らせ',
  headline: '卒業式・入学式の前におすすめします🎶',
  posted: '投稿日: 2022/10/7',
  author: '投稿者: 新宿店スタッフ',
} as const;
