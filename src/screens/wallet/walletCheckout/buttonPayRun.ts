import { runChargeStart, StepLatch, type ChargeHost, type ChargeStart } from '@/screens/checkout';
import type { ScreenGuard } from '@/ui';

/** What the password step or card page hands back, sent with the one request only. */
export interface StepSecrets {
  password?: string;
  robotToken?: string;
}

/** What a screen lends the run of its payments. */
export interface ButtonPayHost<Request> {
  navigation: ChargeHost['navigation'];
  guard: ScreenGuard;
  /** The request is about to go: the loading overlay goes up. */
  busy(): void;
  /** Sends `request` with what the step handed back and reads its reply; `finish` ends it. */
  send(request: Request, secrets: StepSecrets): Promise<void>;
}

/**
 * The run of a wallet checkout, which pays at its own button without a confirmation dialog: the
 * request is taken at the press and held until its reply is read, through the password step or
 * card page it waits on (the checkout's own latch); a visit pays once.
 */
export class ButtonPayRun<Request> {
  private readonly latch = new StepLatch();
  private pending: Request | null = null;

  constructor(private readonly host: ButtonPayHost<Request>) {}

  /** A payment is under way, from the press until its reply is handled. */
  get running(): boolean {
    return this.pending !== null;
  }

  /** Its request has gone and the reply is awaited. */
  get sending(): boolean {
    return this.pending !== null && this.latch.started;
  }

  /** A payment went through, or its answer was lost: no second charge. */
  get settled(): boolean {
    return this.latch.settled;
  }

  /** Pays `request`: opens the step it starts with, or sends it (LINE Pay a moment later). */
  start(request: Request, start: ChargeStart | null): void {
    if (this.pending !== null || this.latch.settled || start === null) return;
    this.pending = request;
    this.latch.arm();
    runChargeStart(start, {
      navigation: this.host.navigation,
      guard: this.host.guard,
      awaitStep: () => this.latch.awaitStep(),
      onBack: this.onBack,
      onComplete: (secrets) => void this.onComplete(secrets),
      onRobotTokenRequestSuccess: this.onRobotTokenRequestSuccess,
    });
  }

  /** The password step's digits. */
  private onBack = (password: string) => {
    if (this.latch.awaitingStep) void this.onComplete({ password });
  };

  /** The card page's token. */
  private onRobotTokenRequestSuccess = (robotToken: string) => {
    if (!this.latch.awaitingStep) return;
    this.host.busy();
    void this.onComplete({ robotToken });
  };

  private async onComplete(secrets: StepSecrets): Promise<void> {
    const request = this.pending;
    if (request === null || !this.host.guard.mounted || !this.latch.begin()) return;
    this.host.busy();
    await this.host.send(request, secrets);
  }

  /** The screen has the focus again: a step left unanswered paid nothing; true when one was. */
  leaveStep(): boolean {
    if (this.latch.started || !this.latch.leaveStep()) return false;
    this.pending = null;
    return true;
  }

  /** The reply has been handled; `settled` when it went through or may have. */
  finish(settled: boolean): void {
    this.pending = null;
    this.latch.end();
    if (settled) this.latch.settle();
  }
}
