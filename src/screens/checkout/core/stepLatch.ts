/**
 * The hand-back of a password step or card page, as every checkout holds it: the step's answer
 * is taken once and only before the payment's request has started, a step left unanswered pays
 * nothing, and a visit pays once.
 */
export class StepLatch {
  private awaiting = false;
  private requestStarted = false;
  private paid = false;

  /** A new payment: its request has not started. */
  arm(): void {
    this.requestStarted = false;
  }

  /** A password step or card page opens for this payment. */
  awaitStep(): void {
    this.awaiting = true;
  }

  /** The request starts now, once per payment; false when it already has. */
  begin(): boolean {
    if (this.requestStarted) return false;
    this.requestStarted = true;
    this.awaiting = false;
    return true;
  }

  /** The answer of the open step is taken once, and only before the request has started. */
  takeStepAnswer(): boolean {
    if (this.requestStarted || !this.awaiting) return false;
    this.awaiting = false;
    return true;
  }

  /** Back on the checkout with a step still open: it was left unanswered; true when one was. */
  leaveStep(): boolean {
    if (!this.awaiting) return false;
    this.awaiting = false;
    return true;
  }

  /** The request's reply has been read. */
  end(): void {
    this.requestStarted = false;
  }

  /** A payment went through, or its answer was lost: this visit pays no more. */
  settle(): void {
    this.paid = true;
  }

  get awaitingStep(): boolean {
    return this.awaiting;
  }

  get started(): boolean {
    return this.requestStarted;
  }

  get settled(): boolean {
    return this.paid;
  }
}
