// The UI kit: colours, metrics and shared components. Icons are imported from the modules
// that declare them (the catalogues in icons/IconSet*.ts are the gallery's).
//
// How a screen keeps its redraw cheap: every dispatch to the app-wide state redraws each screen
// that reads it, so the screen class reads the context and hands plain props (texts, numbers,
// flags, ids, and handlers that are class fields rather than arrows made in render) to children
// made with memo(); lists are virtualised (FlatList) with such memoised rows. A row then draws
// again only when its own props change. The tab bar (src/app/tabs/TabBarItem.tsx) is the model,
// and its test shows how to count a row's draws with test/renderCount.ts.
//
// How a handler reads the app-wide state: `context.state` is the record as of the last render, so
// a dispatch does not show in it until the next one. A handler that dispatches a value and then
// sends a request (itself or through the functions it calls before the next render) hands the
// value it has just chosen to that request; it never reads it back from `context.state`.
//
// Words the code uses in its own sense: a "latch" is the screen guard's lock, held from a press
// until the request it sent has been answered, so a second press sends nothing; a "newer shop"
// (new shop) is one whose `shop_type` is above 7 and not 99, and whose menus, calendars and
// payments take requests of their own; a "classic shop" is every other one (up to 7, the booth's
// 7 included, 99, or no type sent). Both are told apart by src/screens/shared/shopKind.ts only.
export { baseColors, kelColors } from './colors';
export {
  dimen,
  dimen375,
  dimen_x,
  dimen_xNew,
  dimen_y,
  percent,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  wp,
} from './metrics';
export {
  ALERT_FALLBACK,
  AlertHost,
  closeAlert,
  showAlert,
  type AlertHostProps,
  type AlertOptions,
  type AlertType,
} from './components/AlertHost';
export {
  Dialog,
  DialogBox,
  DialogButton,
  DialogButtons,
  DialogIcon,
  DialogLayer,
  DialogText,
  DialogTitle,
  type DialogBoxProps,
  type DialogButtonProps,
  type DialogLayerProps,
  type DialogProps,
} from './components/Dialog';
export { CountBadge, type CountBadgeProps } from './components/CountBadge';
export { EMPTY_LIST_TEXT, EmptyListView } from './components/EmptyListView';
export { FallbackImage } from './components/FallbackImage';
export { KitText } from './components/KitText';
export {
  KeyboardDismissArea,
  type KeyboardDismissAreaProps,
} from './components/KeyboardDismissArea';
export { KitTextInput, PLACEHOLDER_COLOR, type KitTextInputProps } from './components/KitTextInput';
// LinkedText, PhotoCarousel, SortDropdown, SwipeArea and TopTabBar are imported by their own
// paths: no screen of the first start draws them, so they stay out of every importer of the kit.
export { LoadingModal, LoadingOverlay } from './components/LoadingModal';
export { ScreenModal, useScreenInFront } from './components/ScreenModal';
export { LIST_TUNING } from './listTuning';
export {
  HEADER_TEXT,
  ScreenHeader,
  type HeaderNavigation,
  type ScreenHeaderProps,
} from './components/ScreenHeader';
export { StarRating, type StarRatingProps } from './components/StarRating';
export {
  PreventDoubleClickTouchable,
  withPreventDoubleClick,
} from './components/withPreventDoubleClick';
export { AppCrowdedMarkerIcon } from './icons/markers';
export { latestOnly, type LatestOnly, type Ticket } from './lifecycle/latestOnly';
export { ScreenGuard, type OverlayDown } from './lifecycle/ScreenGuard';
