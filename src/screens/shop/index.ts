// What other features may use of the shop pages: the menu list, the menu detail, the menu
// reviews and the cart, which the schedule stack holds.
export { MenuScreen } from './menus/MenuScreen';
export { MenuDetailScreen } from './menus/MenuDetailScreen';
export { MenuReviewScreen } from './menuReviews/MenuReviewScreen';
export { CartScreen } from './cart/CartScreen';
