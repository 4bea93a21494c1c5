// The early exit's stop of the treatment time: the tab frame's countdown ends, the stored time is
// cleared and the time left reads 0:00, so a reopened app does not resume a visit that was left.
import { SET_TIME_LEFT, type GlobalAction } from '@/state/actions';
import { appEvents } from '@/state/appEvents';
import { RemoveState, SaveState } from '@/state/storage';

export function stopTreatmentClock(dispatch: ((action: GlobalAction) => void) | undefined): void {
  appEvents.emit('shutdownCount');
  void RemoveState('@HOUR_TIME');
  void RemoveState('@MINUTE_TIME');
  void RemoveState('@SECOND_TIME');
  void SaveState(0, '@Save_min');
  void SaveState(0, '@Save_sec');
  dispatch?.({ type: SET_TIME_LEFT, minutes_left: 0, seconds_left: 0 });
}
