import type { Dayjs } from 'dayjs';

import type { GlobalAction } from '@/state/actions';
import type { ScreenGuard } from '@/ui';

/** The wait between a step's dispatches and the opener's `onBack`, which reads them. */
export const HAND_BACK_DELAY_MS = 100;

export interface HandBackSteps {
  /** The step's guard: the wait ends with the step. */
  guard: ScreenGuard;
  dispatch: ((action: GlobalAction) => void) | undefined;
  /** The step's actions, dispatched in this order, at once. */
  actions: readonly GlobalAction[];
  /** Clears the step's own busy state. */
  settle: () => void;
  onBack?: () => void;
  goBack: () => void;
}

/**
 * Hands a choice back through the app-wide state: the dispatches, then after the wait the busy
 * state off, the opener's `onBack` and one screen back.
 */
export function handBack(steps: HandBackSteps): void {
  for (const action of steps.actions) steps.dispatch?.(action);
  steps.guard.later(() => {
    steps.settle();
    steps.onBack?.();
    steps.goBack();
  }, HAND_BACK_DELAY_MS);
}

/** The chosen starts as the app-wide "YYYY-MM-DD HH:mm" texts, in the step's order. */
export const startTexts = (starts: readonly Dayjs[]): string[] =>
  starts.map((start) => start.format('YYYY-MM-DD HH:mm'));
