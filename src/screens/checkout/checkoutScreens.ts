// The checkout's chunk: its stack and the card, coupon and password pages my page registers.
// Other features reach it only through import(), so it stays one chunk.
export { ReservationStack } from './ReservationStack';
export { CardPage } from './CardPage';
export { CouponStep } from './CouponStep';
export { PasswordStep } from './password/PasswordStep';
