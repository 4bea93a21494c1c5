// The browser's camera views and expo-camera with them: one chunk, fetched when a screen first
// draws a camera.
export { FrontCameraView } from './frontCamera';
export { BrowserQrReader } from './browserQrReader';
