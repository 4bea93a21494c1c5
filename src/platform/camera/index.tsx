// The phone's camera: the front camera for faces, the back camera for QR codes.
export { FrontCameraView } from './frontCamera';
export { ExpoQrReader as QrReaderView } from './expoQrReader';
export type { FrontCameraHandle, FrontCameraViewProps, QrReaderViewProps } from './types';
