// The booth's chunk: its stack, and the typed door code the my-page stack registers.
export { MachineStack } from './MachineStack';
export { QRWriteScreen } from './entry/QRWriteScreen';
export { goMachine } from './entry/boothEntry';
export { boothSockets } from './protocol/BoothSockets';
export { overTimeWatcher } from './entry/overTimeWatcher';
