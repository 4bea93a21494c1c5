// The UI kit: colours, metrics, shared components and both icon sets.
//
// How a screen keeps its redraw cheap: every dispatch to the app-wide state redraws each screen
// that reads it, so the screen class reads the context and hands plain props (texts, numbers,
// flags, ids, and handlers that are class fields rather than arrows made in render) to children
// made with memo(); lists are virtualised (FlatList) with such memoised rows. A row then draws
// again only when its own props change. The tab bar (src/app/tabs/TabBarItem.tsx) is the model,
// and its test shows how to count a row's draws with test/renderCount.ts.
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
export { EMPTY_LIST_TEXT, EmptyListView } from './components/EmptyListView';
export { FallbackImage } from './components/FallbackImage';
export { KitText } from './components/KitText';
export {
  KeyboardDismissArea,
  type KeyboardDismissAreaProps,
} from './components/KeyboardDismissArea';
export { KitTextInput, PLACEHOLDER_COLOR, type KitTextInputProps } from './components/KitTextInput';
export {
  LinkedText,
  linkPieces,
  type LinkedTextProps,
  type TextPiece,
} from './components/LinkedText';
export { LoadingModal, LoadingOverlay } from './components/LoadingModal';
export { nextPhotoIndex, PhotoCarousel, type PhotoCarouselProps } from './components/PhotoCarousel';
export {
  HEADER_TEXT,
  ScreenHeader,
  type HeaderNavigation,
  type ScreenHeaderProps,
} from './components/ScreenHeader';
export { SortDropdown, type SortDropdownProps, type SortOption } from './components/SortDropdown';
export { StarRating, type StarRatingProps } from './components/StarRating';
export { SWIPE_DISTANCE, SwipeArea } from './components/SwipeArea';
export { TopTabBar, type TopTabBarProps } from './components/TopTabBar';
export {
  PreventDoubleClickTouchable,
  withPreventDoubleClick,
} from './components/withPreventDoubleClick';
export { AppCrowdedMarkerIcon } from './icons/markers';
export * as IconSet from './icons/IconSet';
export * as IconSet2 from './icons/IconSet2';
export { ScreenGuard } from './lifecycle/ScreenGuard';
