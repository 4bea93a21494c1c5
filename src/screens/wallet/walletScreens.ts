// The wallet's chunk: the scan stack and the payment screens my page registers. Other features
// reach it only through import(), so it stays one chunk.
export { ScanScreen } from './scan/ScanScreen';
export { VendorPayScreen } from './goods/vendorPay/VendorPayScreen';
export { VenderHistoryScreen } from './history/VenderHistoryScreen';
export { ChargeQRVendorScreen } from './vending/ChargeQRVendorScreen';
export { VmPayCompleteScreen } from './receipt/VmPayCompleteScreen';
