// The form-data API: one call function per backend operation, and the shared plain client.
import { plainClient } from './client';

export * from './account';
export * from './chat';
export * from './comment';
export * from './coupon';
export * from './door';
export * from './goods';
export * from './info';
export * from './payment';
export * from './reservation';
export * from './reservationPages';
export * from './search';
export * from './shop';
export * from './subscription';
export { ANY_STATUS } from './statusPage';
export * from './wallet';
export { plainClient };
export type { PickedFile } from './values';

export type * from '../records/agreement';
export type * from '../records/chat';
export type * from '../records/door';
export type * from '../records/finance';
export type * from '../records/formApiReply';
export type * from '../records/newsMessage';
export type * from '../records/pack';
export type * from '../records/payment';
export type * from '../records/rechargeOption';
export type * from '../records/reservation';
export type * from '../records/reserveItem';
export type * from '../records/shop';
export type * from '../records/shopInfo';
export type * from '../records/trade';
export type * from '../records/userAddress';
export type * from '../records/userCoupon';
export type * from '../records/userProfile';
