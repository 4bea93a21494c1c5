// A reader's re-arming: after a read it lets nothing through for a while, then reads again.

export class ReadGate {
  private armed = true;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** `rearmMs` left out: every read goes through. */
  constructor(private readonly rearmMs?: number) {}

  /** Whether this read goes through; a read that does disarms the gate for `rearmMs`. */
  pass(): boolean {
    if (this.rearmMs === undefined) return true;
    if (!this.armed) return false;
    this.armed = false;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.armed = true;
    }, this.rearmMs);
    return true;
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.armed = true;
  }
}
