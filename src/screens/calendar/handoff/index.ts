export { appHandOffDeps } from './appDeps';
export { runBookingHandOff } from './runBookingHandOff';
export { HAND_OFF_VARIANTS, shopTypeNumber } from './variants';
export * from './types';
