/*
 * Builds the navigator for the pages of a shop by registering one screen for each name in
 * SHOP_STACK_ROUTES. The component comes from the SCREENS table, with PlaceholderScreen for a name
 * that has no entry, so a new page needs both a route name and an entry there. Some pages are
 * loaded lazily from the calendar and my page chunks, the rest are imported directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { getIdOf } from '@/screens/navigation/routeIds';
import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { lazyStack } from '@/ui/navigation/lazyStack';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { BlogScreen } from './blog/BlogScreen';
import { CashBackScreen } from './cashBack/CashBackScreen';
import { GalleryScreen } from './gallery/GalleryScreen';
import { PhotoScreen } from './gallery/PhotoScreen';
import { ShopMenuScreen } from './menu/ShopMenuScreen';
import { CheckDoc } from './receipt/CheckDoc';
import { ShopReviewScreen } from './reviews/ShopReviewScreen';
import { SHOP_STACK_IDS, SHOP_STACK_ROUTES, type ShopStackParamList } from './routes';
import { ShopDetail } from './ShopDetail';
import { StaffDetailScreen } from './staff/StaffDetailScreen';
import { StaffListScreen } from './staff/StaffListScreen';
import { ViewScreen } from './video/ViewScreen';

// The classic time page lives in the calendar's chunk.
const TimeScreen = lazyStack(() =>
  import('@/screens/calendar/calendarScreens').then((m) => m.TimeScreen),
);

// The consent documents live in the my page's chunk.
const mypageScreens = () => import('@/screens/mypage/mypageScreens');
/**
 * Both consent screens go through the same import, and a module is evaluated once, so the second
 * one reuses what the first has loaded.
 */
const RulesScreen = lazyStack(() => mypageScreens().then((m) => m.RulesScreen));
const TempUseScreen = lazyStack(() => mypageScreens().then((m) => m.TempUseScreen));

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<ShopStackParamList>();

/** The screens built so far; the other routes show their route and params. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const SCREENS: Partial<Record<keyof ShopStackParamList, ComponentType<any>>> = {
  ShopDetail,
  ShopMenuScreen,
  ShopReviewScreen,
  Time: TimeScreen,
  CheckDoc,
  CashBackScreen,
  GalleryScreen,
  PhotoScreen,
  BlogScreen,
  StaffListScreen,
  StaffDetailScreen,
  ViewScreen,
  RulesScreen,
  TempUseScreen,
};

/** Everything that hangs off one shop; opened with `{screen, params}`. */
export function ShopStack() {
  // When no screen is asked for, the first name in SHOP_STACK_ROUTES is the one that opens, so the
  // order of that list matters. The native header is off because pages such as ShopDetail draw
  // their own.
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {SHOP_STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] ?? PlaceholderScreen}
          getId={getIdOf(SHOP_STACK_IDS, name)}
        />
      ))}
    </Stack.Navigator>
  );
}
