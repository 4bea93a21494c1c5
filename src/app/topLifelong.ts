import { backgroundTimer, type StopTimer } from '@/platform/backgroundTimer';
import { localNotifications } from '@/platform/localNotifications';
import type { TopLifelong, TopLifelongHandlers } from '@/screens/home/top/lifelongContext';

/** The reminders are worked out again this often, also in the background. */
export const REMINDER_RENEW_MS = 15 * 60 * 1000;

/**
 * The top screen's timer and its subscription to reminder presses live as long as the app:
 * each starts once, however often the screen is made again, and calls the handlers of the
 * screen made last.
 */
class AppTopLifelong implements TopLifelong {
  private handlers: TopLifelongHandlers | null = null;
  private stops: StopTimer[] = [];
  private timerStarted = false;
  private pressesStarted = false;
  private firstFixSeen = false;

  attach(handlers: TopLifelongHandlers): void {
    this.handlers = handlers;
  }

  detach(handlers: TopLifelongHandlers): void {
    if (this.handlers === handlers) this.handlers = null;
  }

  startTimer(): void {
    if (this.timerStarted) return;
    this.timerStarted = true;
    this.stops.push(backgroundTimer.every(REMINDER_RENEW_MS, () => this.handlers?.renew()));
  }

  startPresses(): void {
    if (this.pressesStarted) return;
    this.pressesStarted = true;
    this.stops.push(
      localNotifications.addPressListener((press) => {
        if (press.source === 'local' && press.origin === 'foreground') {
          this.handlers?.openBookings();
        }
      }),
    );
  }

  takeFirstFix(): boolean {
    if (this.firstFixSeen) return false;
    this.firstFixSeen = true;
    return true;
  }

  /** Back to a fresh run of the app, for tests. */
  reset(): void {
    this.stops.splice(0).forEach((stop) => stop());
    this.handlers = null;
    this.timerStarted = false;
    this.pressesStarted = false;
    this.firstFixSeen = false;
  }
}

/** One for the life of the process, like the app's store. */
export const topLifelong = new AppTopLifelong();
