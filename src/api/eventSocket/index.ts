export { openEventSocket } from './openEventSocket';
export type { EventSocket, EventSocketListener } from './openEventSocket';
