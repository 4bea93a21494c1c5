// The feature navigators the first screen does not draw, each fetched when first opened.
import { lazyStack } from '@/ui/navigation/lazyStack';

/**
 * lazyStack gets a function instead of a promise, so evaluating this module starts no import;
 * calling the function does. The `then` picks one named export, because import() resolves to the
 * whole module object. A static import of the same path elsewhere would load those screens along
 * with the importer and undo the delay.
 */
export const ShopStack = lazyStack(() =>
  import('@/screens/shop/shopScreens').then((m) => m.ShopStack),
);
export const ReservationStack = lazyStack(() =>
  import('@/screens/checkout/checkoutScreens').then((m) => m.ReservationStack),
);
export const TabProfileStack = lazyStack(() =>
  import('@/screens/mypage/mypageScreens').then((m) => m.TabProfileStack),
);
export const MachineStack = lazyStack(() =>
  import('@/screens/booth/boothScreens').then((m) => m.MachineStack),
);
export const ChatDetailStack = lazyStack(() =>
  import('@/screens/chat/chatScreens').then((m) => m.ChatDetailStack),
);
export const ScheduleStack = lazyStack(() =>
  import('@/screens/calendar/calendarScreens').then((m) => m.ScheduleStack),
);
export const TabBooking = lazyStack(() =>
  import('@/screens/bookings/bookingsScreens').then((m) => m.TabBooking),
);
export const TabBookmark = lazyStack(() =>
  import('@/screens/home/TabBookmark').then((m) => m.TabBookmark),
);
// The face capture screens of the root stack: the camera comes with them.
export const FaceRegister = lazyStack(() =>
  import('@/screens/auth/faces/captureScreens').then((m) => m.FaceRegister),
);
/**
 * Shares its module with FaceRegister and FaceRegisterSuccess. A path that is already loaded
 * resolves to the same module instance, so the capture code is evaluated once.
 */
export const FaceRegisterConfirm = lazyStack(() =>
  import('@/screens/auth/faces/captureScreens').then((m) => m.FaceRegisterConfirm),
);
export const FaceRegisterSuccess = lazyStack(() =>
  import('@/screens/auth/faces/captureScreens').then((m) => m.FaceRegisterSuccess),
);
