// The browser's camera: the same front camera for faces; QR codes through the browser reader.
export { FrontCameraView } from './frontCamera';
export { BrowserQrReader as QrReaderView } from './browserQrReader';
export type { FrontCameraHandle, FrontCameraViewProps, QrReaderViewProps } from './types';
