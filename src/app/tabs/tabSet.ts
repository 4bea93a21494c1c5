// Which tabs the tab frame shows, for links routed before a stored login has brought its tabs.

type Waiter = { name: string; done: () => void };

/**
 * The tab frame reports the tabs it has drawn and whether a stored login is still on its way;
 * a link to a tab waits until that tab is drawn, or until no login is coming to draw it.
 */
export class TabSet {
  private names: readonly string[] = [];
  private restoring = false;
  private waiters: Waiter[] = [];

  /** The frame drew these tabs. */
  shown(names: readonly string[]): void {
    this.names = names;
    this.release((waiter) => names.includes(waiter.name));
  }

  /** A stored login may be restored: the signed-in tabs may follow. */
  restoreBegins(): void {
    this.restoring = true;
  }

  /** Nothing more is on its way: a tab not drawn by now will not come. */
  restoreEnds(): void {
    this.restoring = false;
    this.release(() => true);
  }

  /** Resolves once `name` is drawn, or at once when no login is on its way. */
  whenShown(name: string): Promise<void> {
    if (this.names.includes(name) || !this.restoring) return Promise.resolve();
    return new Promise((done) => this.waiters.push({ name, done }));
  }

  private release(ready: (waiter: Waiter) => boolean): void {
    const staying: Waiter[] = [];
    for (const waiter of this.waiters) {
      if (ready(waiter)) waiter.done();
      else staying.push(waiter);
    }
    this.waiters = staying;
  }
}

/** The app's one tab frame's set. */
export const tabSet = new TabSet();
