// Each test's screens are unmounted as soon as the test ends. The testing library's own
// clean-up waits a turn of the event loop first, and a reply or timer that lands in that turn
// updates a screen outside act(...), after the test's last step: with the screen unmounted
// first, whatever is still in flight lands on no screen. Imported first in setup.ts, so this
// afterEach runs before the library's (which then finds nothing left to unmount).
import { act, cleanupAsync } from '@testing-library/react-native/pure';

afterEach(async () => {
  // What the last step queued without waiting for the network or a timer (a fetched stack's
  // code, a resolved promise) is part of that step.
  await act(async () => {});
  // Each screen is unmounted at once, inside act().
  await cleanupAsync();
});
