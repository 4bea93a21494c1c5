/**
 * Runs the store's work in the order it was handed in. A task that fails yields its fallback;
 * the next one runs all the same.
 *
 * Three kinds of work: `run` (a write, or anything that must see what was issued before it)
 * waits for everything issued before; `read` waits for everything issued before except the
 * background work, so a read is never held up by a long pull; `background` (a pull's whole
 * write) waits for everything before it, and everything but reads waits for it.
 */
export class SerialQueue {
  /** Settles once everything handed in so far has ended. */
  private tail: Promise<unknown> = Promise.resolve();
  /** Settles once everything handed in so far but the background work has ended. */
  private foreground: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>, fallback: T): Promise<T> {
    const result = this.tail.then(task).catch(() => fallback);
    this.tail = result;
    this.foreground = result;
    return result;
  }

  read<T>(task: () => Promise<T>, fallback: T): Promise<T> {
    const result = this.foreground.then(task).catch(() => fallback);
    const before = this.tail;
    this.tail = Promise.all([before, result]);
    this.foreground = result;
    return result;
  }

  background<T>(task: () => Promise<T>, fallback: T): Promise<T> {
    const result = this.tail.then(task).catch(() => fallback);
    this.tail = result;
    return result;
  }
}
