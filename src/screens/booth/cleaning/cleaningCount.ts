// The cleaning countdown's one 1-second handle, shared by every cleaning screen of the app: a
// start stops whatever count runs, so at most one ticks. A screen stops only its own count, so
// a screen leaving late (behind the next one's opening) leaves the newer count running.
import { countDown } from '@/screens/shared/clock/countDown';
import type { TimeLeft } from '@/screens/shared/clock/timeAway';

/** The screen a count reports to. */
export interface CountOwner {
  /** The time left after a tick. */
  tick(minutes: number, seconds: number): void;
  /** The tick after 0:00. */
  end(): void;
}

class CleaningCount {
  private timer: ReturnType<typeof setInterval> | undefined;
  private owner: CountOwner | null = null;
  /** Goes up at every start and stop, so a resume overtaken meanwhile starts nothing. */
  private generation = 0;

  /** Counts down from minutes:seconds, one second per tick; the count running stops first. */
  start(owner: CountOwner, minutes: number, seconds: number): void {
    this.halt();
    this.owner = owner;
    this.timer = countDown(
      minutes,
      seconds,
      (m, s) => owner.tick(m, s),
      () => owner.end(),
    );
  }

  /**
   * Starts from what `read` makes of the stored clocks, unless a start or this owner's stop came
   * while it read.
   */
  async resume(owner: CountOwner, read: () => Promise<TimeLeft>): Promise<void> {
    this.halt();
    this.owner = owner;
    const generation = this.generation;
    const left = await read();
    if (generation !== this.generation) return;
    this.start(owner, left.minutes, left.seconds);
  }

  /** Stops the count of `owner`; another screen's count goes on. */
  stop(owner: CountOwner): void {
    if (this.owner === owner) this.halt();
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  private halt(): void {
    this.generation += 1;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.owner = null;
  }
}

export const cleaningCount = new CleaningCount();
