import { PureComponent } from 'react';

import { localNotifications } from '@/platform/localNotifications';
import type { ReminderEntry } from '@/state/appStore';

import type { TopLifelong, TopLifelongHandlers } from './lifelongContext';
import { ReminderBanners } from './ReminderBanners';
import { displayReminders, renewReminders } from './reminders';

export interface TopRemindersProps {
  entries: readonly ReminderEntry[];
  lifelong: TopLifelong | null;
  /** The app-long timer's tick: the reminder list is asked for again. */
  onRenew: () => void;
  onGoToBooking: () => void;
  /** A banner was closed: the list leaves it out. */
  onClose: (entry: ReminderEntry) => void;
}

/**
 * The top screen's reminders: a banner and a notification per entry, made anew when the list
 * changes, and the app-long timer and reminder presses handed to this screen while it is there.
 */
export class TopReminders extends PureComponent<TopRemindersProps> {
  private mounted = false;
  /** Runs one renewal after the other, so that a later list's never meets an earlier's. */
  private work: Promise<void> = Promise.resolve();
  private readonly lifelongHandlers: TopLifelongHandlers = {
    renew: () => this.props.onRenew(),
    openBookings: () => this.props.onGoToBooking(),
  };

  componentDidMount() {
    this.mounted = true;
    this.props.lifelong?.attach(this.lifelongHandlers);
    this.props.lifelong?.startTimer();
    void this.start();
  }

  componentDidUpdate(prevProps: TopRemindersProps) {
    const previous = prevProps.entries;
    const next = this.props.entries;
    if (previous !== next)
      void this.queue(() => renewReminders(localNotifications, previous, next));
  }

  componentWillUnmount() {
    this.props.lifelong?.detach(this.lifelongHandlers);
    this.mounted = false;
  }

  private async start(): Promise<void> {
    const { entries } = this.props;
    await this.queue(() => displayReminders(localNotifications, entries));
    if (this.mounted) this.props.lifelong?.startPresses();
  }

  private queue(step: () => Promise<void>): Promise<void> {
    // A failed notification call must not hold up the renewals after it.
    this.work = this.work.then(step).catch(() => undefined);
    return this.work;
  }

  private onCancel = (entry: ReminderEntry) => {
    void localNotifications.cancel(String(entry.id));
    this.props.onClose(entry);
  };

  render() {
    return (
      <ReminderBanners
        entries={this.props.entries}
        onGoToBooking={this.props.onGoToBooking}
        onCancel={this.onCancel}
      />
    );
  }
}
