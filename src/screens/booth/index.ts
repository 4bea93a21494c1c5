// What other features may use of the booth: the reservation card the bookings lists draw.
export { cardButtons, isOver, type CardButton } from './entry/cardButtons';
export { CARD_TEXT } from './entry/texts';
export {
  ReservationCard,
  type CardRecord,
  type ReservationCardProps,
} from './entry/ReservationCard';
