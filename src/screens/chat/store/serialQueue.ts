/**
 * Runs tasks one at a time in the order they were handed in. A task that fails yields its
 * fallback; the next one runs all the same.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>, fallback: T): Promise<T> {
    const result = this.tail.then(task).catch(() => fallback);
    this.tail = result;
    return result;
  }
}
