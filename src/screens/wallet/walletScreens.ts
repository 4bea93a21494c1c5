// The wallet's chunk: the screens other features' stacks register. They reach it only
// through import(), so it stays one chunk.
export { ChargeScreen } from './topUp/ChargeScreen';
export { ChargeResultScreen } from './topUp/ChargeResultScreen';
export { ChargeHistoryScreen } from './balance/ChargeHistoryScreen';
export { ChargeHistoryTabs } from './balance/ChargeHistoryTabs';
export { Remuneration } from './reward/Remuneration';
export { RemunerationDetail } from './reward/RemunerationDetail';
export { PayComplete } from './shopPay/PayComplete';
export { ChargeQRMoneyScreen } from './shopPay/ChargeQRMoneyScreen';
