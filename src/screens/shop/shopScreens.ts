// The shop's chunk: its stack and the menu pages and cart the schedule stack registers. Other
// features reach it only through import(), so it stays one chunk, fetched when first opened.
export { ShopStack } from './ShopStack';
export { MenuScreen } from './menus/MenuScreen';
export { MenuDetailScreen } from './menus/MenuDetailScreen';
export { MenuReviewScreen } from './menuReviews/MenuReviewScreen';
export { CartScreen } from './cart/CartScreen';
