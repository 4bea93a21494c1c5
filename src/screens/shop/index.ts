// What other features may use of the shop pages: the menu list and the menu detail, which the
// schedule stack holds.
export { MenuScreen } from './menus/MenuScreen';
export { MenuDetailScreen } from './menus/MenuDetailScreen';
