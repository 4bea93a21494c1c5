// The booth's chunk: its stack, and the typed door code the my-page stack registers.
export { MachineStack } from './MachineStack';
export { QRWriteScreen } from './entry/QRWriteScreen';
