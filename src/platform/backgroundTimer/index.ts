import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import { AppState, type AppStateStatus } from 'react-native';

import type { BackgroundTimerService } from './types';

export type { BackgroundTimerService, StopTimer } from './types';

const TASK = 'torva-background-timer';
// The system wakes a background task no more often than this.
const TASK_MINUTES = 15;

/** The runs of every timer, which the background task calls when the system wakes it. */
const runs = new Set<() => void>();

/**
 * Defines the background task; the entry module calls it before anything else, so a start of
 * the app by the system for the task finds it.
 */
export function defineBackgroundTimerTask(): void {
  TaskManager.defineTask(TASK, async () => {
    [...runs].forEach((run) => run());
    return BackgroundTask.BackgroundTaskResult.Success;
  });
}

function registerTask(): void {
  BackgroundTask.registerTaskAsync(TASK, { minimumInterval: TASK_MINUTES }).catch(() => {
    // Background work off for this app (or the system refuses): the interval still runs.
  });
}

function unregisterTask(): void {
  BackgroundTask.unregisterTaskAsync(TASK).catch(() => {});
}

export const backgroundTimer: BackgroundTimerService = {
  every(ms, run) {
    let interval: ReturnType<typeof setInterval> | null = null;
    const startInterval = () => {
      interval ??= setInterval(run, ms);
    };
    const stopInterval = () => {
      if (interval !== null) clearInterval(interval);
      interval = null;
    };
    // The interval runs while the app is in front; behind, the task takes over.
    const onState = (state: AppStateStatus) =>
      state === 'active' ? startInterval() : stopInterval();
    onState(AppState.currentState);
    const subscription = AppState.addEventListener('change', onState);
    const entry = () => run();
    runs.add(entry);
    if (runs.size === 1) registerTask();
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      subscription.remove();
      stopInterval();
      runs.delete(entry);
      if (runs.size === 0) unregisterTask();
    };
  },
};
