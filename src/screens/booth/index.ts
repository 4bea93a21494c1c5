// What other features may use of the booth: the reservation card the bookings lists draw.
export { cardButtons, isOver } from './entry/cardButtons';
export { ReservationCard, type CardRecord } from './entry/ReservationCard';
