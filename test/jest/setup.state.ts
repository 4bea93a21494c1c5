// Jest set-up of the state layer: mocks and globals its tests rely on.
import { appEvents } from '@/state/appEvents';

// Listeners a test leaves behind must not hear the next test's events.
afterEach(() => {
  appEvents.removeAllListeners();
});
