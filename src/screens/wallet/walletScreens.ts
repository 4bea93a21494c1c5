// The wallet's chunk: the scan stack and the payment screens my page registers. Other features
// reach it only through import(), so it stays one chunk.
export { ScanScreen } from './scan/ScanScreen';
export { VendorPayScreen } from './goods/vendorPay/VendorPayScreen';
export { ChargeScreen } from './topUp/ChargeScreen';
export { ChargeResultScreen } from './topUp/ChargeResultScreen';
export { ChargeHistoryScreen } from './balance/ChargeHistoryScreen';
export { ChargeHistoryTabs } from './balance/ChargeHistoryTabs';
export { Remuneration } from './reward/Remuneration';
export { RemunerationDetail } from './reward/RemunerationDetail';
export { PayComplete } from './shopPay/PayComplete';
export { VenderHistoryScreen } from './history/VenderHistoryScreen';
export { ChargeQRVendorScreen } from './vending/ChargeQRVendorScreen';
export { VmPayCompleteScreen } from './receipt/VmPayCompleteScreen';
export { ChargeQRMoneyScreen } from './shopPay/ChargeQRMoneyScreen';
export { BatchPayScreen } from './shopPay/BatchPayScreen';
export { PayReadyScreen } from './shopPay/PayReadyScreen';
