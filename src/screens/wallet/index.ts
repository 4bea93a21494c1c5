// What other features use of the wallet.
export { ScanScreen } from './ScanScreen';
