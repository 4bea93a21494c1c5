// The booth's chunk as the screens outside it reach it: the bookings tab's reservation card and
// a booth session's goods receipt load the booth's commands with it, so the commands, the
// visit's socket holder and the over-time watcher stay in that one chunk, off the first screen.
const boothChunk = () => import('./boothScreens');

/** What a reservation card runs once it is shown: the machine entry, the sockets, the watcher. */
export const loadCardSession = () =>
  boothChunk().then(({ goMachine, boothSockets, overTimeWatcher }) => ({
    goMachine,
    boothSockets,
    overTimeWatcher,
  }));

/** The booth commands a purchase made in a booth session sends on its way back to the machine. */
export const loadBoothCommands = () =>
  boothChunk().then(({ deliverNow, joinRoomFitness }) => ({ deliverNow, joinRoomFitness }));
