/*
 * Drives HistorySync with a hand-made browser history and navigator and checks how app moves and
 * browser moves are kept in step. App moves go in through stateChanged, browser moves through the
 * listener that the fake history holds. What comes out is read from the pushed indexes, the count
 * of backs and the navigator's mocks. The setup reports the top screen first, so the tests start
 * from entry 0 and the next screen is entry 1.
 */
import type { NavigationState } from '@react-navigation/native';

import type { BrowserHistoryService } from '@/platform/browserHistory';

import { focusedPath, HistorySync } from '../navigation/historySync';

/** A navigation state focused on the route keys given, outermost first. */
function at(...keys: string[]): NavigationState {
  // Builds one level per key by recursion: at('Root', 'ShopStack-1') is a Root route whose state
  // holds ShopStack-1. The innermost route gets no state property, which is how a stack looks
  // before its own routes are there.
  const [key, ...inner] = keys;
  return {
    key: `nav-${key}`,
    index: 0,
    routeNames: [key!],
    routes: [{ key: key!, name: key!, ...(inner.length ? { state: at(...inner) } : {}) }],
    type: 'stack',
    stale: false,
  } as NavigationState;
}

function setUp({ handled = false } = {}) {
  // Does nothing until HistorySync hands its listener to onMove, which replaces it.
  let move: (index: number) => void = () => undefined;
  const pushed: number[] = [];
  const history = {
    pushed,
    backs: 0,
    current: () => 0,
    push: (index: number) => void pushed.push(index),
    // Only counts the request. The browser's answering move is not simulated here, so a test must
    // call browserMovesTo itself.
    back: () => void (history.backs += 1),
    onMove(listener: (index: number) => void) {
      move = listener;
      return () => undefined;
    },
    pressBack: jest.fn(() => handled),
  };
  const navigator = { canGoBack: jest.fn(() => true), goBack: jest.fn(), resetRoot: jest.fn() };
  const sync = new HistorySync(history satisfies BrowserHistoryService, navigator);
  sync.start();
  sync.stateChanged(at('Root', 'TabMainStack', 'TabTop', 'TopScreen'));
  // The wrapper reads `move` when it is called, so it reaches whichever listener is registered at
  // that time.
  return { sync, history, navigator, browserMovesTo: (index: number) => move(index) };
}

describe('the browser history of the web form', () => {
  it('adds one entry per screen moved to, none while a fetched stack fills in its routes', () => {
    const { sync, history } = setUp();
    sync.stateChanged(at('Root', 'ShopStack-1'));
    sync.stateChanged(at('Root', 'ShopStack-1', 'ShopDetail-1'));
    sync.stateChanged(at('Root', 'ShopStack-1', 'ShopMenuScreen-1'));
    // ShopStack-1 alone becomes entry 1. ShopDetail-1 appearing inside it is the same screen being
    // filled in and adds nothing, while ShopMenuScreen-1 in its place is a real move and becomes
    // entry 2.
    expect(history.pushed).toEqual([1, 2]);
  });

  it('runs the app back handling on the browser back, and a later state there adds nothing', () => {
    const { sync, history, navigator, browserMovesTo } = setUp();
    sync.stateChanged(at('Root', 'ShopStack-1', 'ShopDetail-1'));
    browserMovesTo(0);
    expect(history.pressBack).toHaveBeenCalledTimes(1);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    sync.stateChanged(at('Root', 'TabMainStack', 'TabTop', 'TopScreen'));
    expect(history.pushed).toEqual([1]);
    // The browser already stands on entry 0, so a further step back from the app would go one
    // entry too far.
    expect(history.backs).toBe(0);
  });

  it('leaves the back to a screen handler that takes it', () => {
    const { sync, navigator, browserMovesTo } = setUp({ handled: true });
    sync.stateChanged(at('Root', 'ShopStack-1', 'ShopDetail-1'));
    browserMovesTo(0);
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  it('steps the browser back when the app goes back by itself, and ignores that move', () => {
    const { sync, history, navigator, browserMovesTo } = setUp();
    sync.stateChanged(at('Root', 'ShopStack-1', 'ShopDetail-1'));
    sync.stateChanged(at('Root', 'TabMainStack', 'TabTop', 'TopScreen'));
    expect(history.backs).toBe(1);
    // This is the move that the step back above leads to. The app is already on that screen, so
    // handling it as a press of the back button would take it back twice.
    browserMovesTo(0);
    expect(history.pressBack).not.toHaveBeenCalled();
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  it('brings back the screen of the entry the browser goes forward to', () => {
    const { sync, navigator, browserMovesTo } = setUp();
    const shop = at('Root', 'ShopStack-1', 'ShopDetail-1');
    sync.stateChanged(shop);
    browserMovesTo(0);
    sync.stateChanged(at('Root', 'TabMainStack', 'TabTop', 'TopScreen'));
    // Entry 1 lies ahead of the current entry 0, and goBack cannot lead there, so the state
    // remembered for that entry is set as a whole.
    browserMovesTo(1);
    expect(navigator.resetRoot).toHaveBeenCalledWith(shop);
  });

  it('names the focused route at every level', () => {
    expect(focusedPath(at('Root', 'TabMainStack', 'TabTop'))).toBe('Root/TabMainStack/TabTop');
  });
});
