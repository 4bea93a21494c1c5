// The purchase gate and referral jump the classic menu pages share.
export {
  continueReferral,
  isReferralTarget,
  isSoldOut,
  referralSnapshotOf,
  runPurchaseGate,
  showSoldOut,
  type GateOutcome,
  type PurchaseGateDeps,
  type PurchaseGateInput,
  type ReferralSnapshot,
} from './referralJump';
export { REFERRAL_TEXT } from './texts';
