/*
 * Puts three top tabs under one titled frame, inside SignedInTab. The frame and the wrapper get
 * the same navigation object, taken from the navigator that holds this tab.
 */
import { useNavigation } from '@react-navigation/native';

import { SignedInTab } from '@/screens/shared/tabFrame/SignedInTab';
import { TopTabFrame, type TopTab } from '@/screens/shared/tabFrame/TopTabFrame';
import { createTopTabNavigator } from '@/ui/navigation/topTabs';

import { BookingScreen } from './BookingScreen';
import { ReserveScreen } from './ReserveScreen';
import type { TabBookingParamList } from './routes';
import { SubscriptionScreen } from './SubscriptionScreen';
import { TAB_BOOKING_TEXT } from './texts';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Tabs = createTopTabNavigator<TabBookingParamList>();

/**
 * The order here is the order on screen, and the first entry is the tab that opens first.
 */
const TABS: readonly TopTab<TabBookingParamList>[] = [
  { name: 'BookingScreen', component: BookingScreen, label: TAB_BOOKING_TEXT.upcoming },
  {
    name: 'SubscriptionScreen',
    component: SubscriptionScreen,
    label: TAB_BOOKING_TEXT.subscriptions,
  },
  { name: 'ReserveScreen', component: ReserveScreen, label: TAB_BOOKING_TEXT.purchased },
];

/** The bookings tab: upcoming reservations, subscriptions and purchased tickets. */
export function TabBooking() {
  const navigation = useNavigation();
  return (
    <SignedInTab navigation={navigation}>
      <TopTabFrame
        title={TAB_BOOKING_TEXT.title}
        navigation={navigation}
        Tabs={Tabs}
        tabs={TABS}
        noBorder={false}
      />
    </SignedInTab>
  );
}
