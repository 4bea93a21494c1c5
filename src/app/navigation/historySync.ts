import type { NavigationState, PartialState } from '@react-navigation/native';

import type { BrowserHistoryService } from '@/platform/browserHistory';

type State = NavigationState | PartialState<NavigationState>;

/** The navigator the history steers: the app's container. */
export interface HistoryNavigator {
  canGoBack(): boolean;
  goBack(): void;
  resetRoot(state: State): void;
}

/** The focused route at every level, outermost first, as "key/key/…". */
export function focusedPath(state: State | undefined): string {
  const keys: string[] = [];
  let level: State | undefined = state;
  while (level?.routes.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    keys.push(route.key ?? route.name);
    level = route.state;
  }
  return keys.join('/');
}

// A stack fetched on demand fills in its routes after the move: a deeper path of the same
// screen is the same screen.
const sameScreen = (a: string, b: string) =>
  a === b || a.startsWith(`${b}/`) || b.startsWith(`${a}/`);

interface Entry {
  path: string;
  state: State;
}

/**
 * Keeps the browser's page history in step with the screens (the web form only): every move to
 * another screen adds an entry; the browser's back runs the app's own back handling, as a
 * phone's back key does, and forward brings back the screen that entry showed. Entries live as
 * long as the page: a reload starts afresh, as a phone's cold start does.
 */
export class HistorySync {
  private readonly entries = new Map<number, Entry>();
  private index: number;
  /** Moves of the browser this class made itself, to be ignored when they are reported. */
  private ownMoves = 0;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly history: BrowserHistoryService,
    private readonly navigator: HistoryNavigator,
  ) {
    this.index = history.current();
  }

  start(): void {
    this.stopListening ??= this.history.onMove(this.onMove);
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  /** The navigation state after any change (the container's onStateChange). */
  stateChanged(state: State | undefined): void {
    if (!state) return;
    const path = focusedPath(state);
    const here = this.entries.get(this.index);
    if (!here || sameScreen(here.path, path)) {
      this.entries.set(this.index, { path, state });
      return;
    }
    const before = this.entries.get(this.index - 1);
    if (before && sameScreen(before.path, path)) {
      // The app went back by itself (a back button on the screen): so does the history.
      this.index -= 1;
      this.entries.set(this.index, { path, state });
      this.ownMoves += 1;
      this.history.back();
      return;
    }
    for (const later of [...this.entries.keys()])
      if (later > this.index) this.entries.delete(later);
    this.index += 1;
    this.entries.set(this.index, { path, state });
    this.history.push(this.index);
  }

  private onMove = (to: number): void => {
    if (this.ownMoves > 0) {
      this.ownMoves -= 1;
      this.index = to;
      return;
    }
    const from = this.index;
    this.index = to;
    if (to < from) {
      for (let step = to; step < from; step += 1) this.pressBack();
      return;
    }
    const entry = this.entries.get(to);
    if (to > from && entry) this.navigator.resetRoot(entry.state);
  };

  /** What the back key does: the screens' own handlers first, then the navigator's back. */
  private pressBack(): void {
    if (this.history.pressBack()) return;
    if (this.navigator.canGoBack()) this.navigator.goBack();
  }
}
