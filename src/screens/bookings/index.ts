// What other features use of the bookings tab: the subscription screens of the checkout's stack.
export { ConfirmRetireSubscriptionScreen } from './ConfirmRetireSubscriptionScreen';
export { PendingSubscriptionScreen } from './PendingSubscriptionScreen';
export { RetireSubscriptionScreen } from './RetireSubscriptionScreen';
