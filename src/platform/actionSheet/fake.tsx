/*
 * Plays the action sheet in tests without drawing anything. `show()` records the sheet and keeps
 * its promise's resolver in `pending`, and `choose()` or `cancel()` settles that promise so the
 * waiting code goes on. Only one resolver is held, so answer a sheet before the next is shown.
 */
import type { ReactNode } from 'react';

import type { ActionSheetService } from './types';

export interface ShownSheet {
  title: string;
  options: readonly string[];
  cancelIndex: number;
}

/** Records every sheet; a test answers the open one with `choose(index)` or `cancel()`. */
export class FakeActionSheet implements ActionSheetService {
  readonly shown: ShownSheet[] = [];
  private pending: ((index: number) => void) | null = null;

  show(title: string, options: readonly string[], cancelIndex: number): Promise<number> {
    this.shown.push({ title, options, cancelIndex });
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }

  last(): ShownSheet | undefined {
    return this.shown[this.shown.length - 1];
  }

  choose(index: number): void {
    const answer = this.pending;
    if (answer === null) throw new Error('no action sheet is open');
    // Cleared before answering, so a second answer to the same sheet throws.
    this.pending = null;
    answer(index);
  }

  cancel(): void {
    this.choose(this.last()?.cancelIndex ?? 0);
  }

  reset(): void {
    this.shown.length = 0;
    this.pending = null;
  }
}

export const actionSheet = new FakeActionSheet();

export function ActionSheetRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
