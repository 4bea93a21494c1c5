// The panel's question before a level above the one that needs no confirmation: one at a time,
// answered by its two buttons, or "キャンセル" when the panel goes.

export class AboveSafeQuestion {
  private answer: ((goOn: boolean) => void) | null = null;

  /** `shown` is told when the question comes up and when it goes. */
  constructor(private readonly shown: (up: boolean) => void) {}

  get open(): boolean {
    return this.answer !== null;
  }

  /** True to go on; a question already up answers this one with false. */
  ask(): Promise<boolean> {
    if (this.answer) return Promise.resolve(false);
    this.shown(true);
    return new Promise((resolve) => (this.answer = resolve));
  }

  settle(goOn: boolean): void {
    const answer = this.answer;
    if (!answer) return;
    this.answer = null;
    this.shown(false);
    answer(goOn);
  }
}
