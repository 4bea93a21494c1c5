// The bookings tab's chunk: its stack and the subscription screens the checkout's stack
// registers. Other features reach it only through import(), so it stays one chunk.
export { TabBooking } from './TabBooking';
export { ConfirmRetireSubscriptionScreen } from './ConfirmRetireSubscriptionScreen';
export { PendingSubscriptionScreen } from './PendingSubscriptionScreen';
export { RetireSubscriptionScreen } from './RetireSubscriptionScreen';
