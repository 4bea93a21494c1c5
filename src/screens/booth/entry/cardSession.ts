// What a reservation card loads once it is shown: the machine entry, the booth's socket holder
// and the app's over-time watcher, kept off the first screen.
export { goMachine } from './boothEntry';
export { boothSockets } from '../protocol/BoothSockets';
export { overTimeWatcher } from './overTimeWatcher';
