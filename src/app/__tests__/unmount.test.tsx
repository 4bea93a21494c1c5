import { act, render, screen, waitFor, type RenderResult } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider as AppStoreProvider } from 'react-redux';

import App from '@/app/App';
import { appStore } from '@/app/appStore';
import { RootStack } from '@/app/RootStack';
import { TabMainStack } from '@/app/tabs/TabMainStack';
import { BEARER_TOKEN_KEY } from '@/config/constants';
import { appLifecycle } from '@/platform/appLifecycle/fake';
import { backgroundTimer } from '@/platform/backgroundTimer/fake';
import { links } from '@/platform/links/fake';
import { localNotifications } from '@/platform/localNotifications/fake';
import { network } from '@/platform/network/fake';
import { pushMessaging } from '@/platform/pushMessaging/fake';
import { splashScreen } from '@/platform/splashScreen/fake';
import { appEvents } from '@/state/appEvents';
import { StateProvider } from '@/state/StateProvider';
import { KEY_INITIAL, KEY_TOKEN, setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { renderScreen } from '@test/renderScreen';

const double = setUpBackendDouble();

/** Every listener a component can leave behind: the device services' and the app events'. */
const listenerCounts = () => ({
  appLifecycle: appLifecycle.listenerCount,
  links: links.listenerCount,
  localNotifications: localNotifications.listenerCount,
  network: network.listenerCount,
  pushMessaging: pushMessaging.listenerCount,
  appEvents: appEvents.listenerCount,
});

const stores = (children: ReactNode) => (
  <AppStoreProvider store={appStore}>
    <StateProvider>{children}</StateProvider>
  </AppStoreProvider>
);

// The navigators' animations end 16 ms after they start, on timers of their own.
const settle = () => act(() => jest.advanceTimersByTime(100));

const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');

/**
 * The timers still pending once the requests a component left on their way have come back:
 * each keeps its time-out until its reply, which the component no longer takes.
 */
async function timersLeft(): Promise<number> {
  // The top screen's reminder timer runs for the life of the app, not of a screen.
  const lasting = backgroundTimer.runningCount;
  for (let round = 0; round < 100 && jest.getTimerCount() > lasting; round += 1) {
    await new Promise<void>((done) => realTimeout(done, 20));
  }
  return jest.getTimerCount() - lasting;
}

async function startedUp(view: RenderResult): Promise<RenderResult> {
  await waitFor(() => expect(splashScreen.visible).toBe(false));
  // The focus listener's booking count and the start-up's loads come back.
  await act(async () => {});
  return view;
}

const tabFrame = () =>
  startedUp(renderScreen({ name: 'TabMainStack', component: TabMainStack }, { wrap: stores }));

const cases: [string, () => Promise<RenderResult>][] = [
  ['the tab frame', tabFrame],
  [
    'the tab frame with the treatment countdown running',
    async () => {
      const view = await tabFrame();
      settle();
      const idle = jest.getTimerCount();
      act(() => appEvents.emit('beginCount', 'reservation', 5, 0));
      expect(jest.getTimerCount()).toBe(idle + 1);
      return view;
    },
  ],
  [
    'the root stack and its mount steps',
    () => startedUp(renderScreen({ name: 'Root', component: RootStack }, { wrap: stores })),
  ],
  [
    'the app root with the no-network dialog showing',
    async () => {
      network.reachability = 'unreachable';
      const view = await startedUp(render(<App />));
      expect(screen.getByTestId('no-network-dialog')).toBeTruthy();
      return view;
    },
  ],
];

beforeEach(async () => {
  jest.useFakeTimers();
  double.current.data.session.bearerToken = 'bearer-1';
  double.current.data.session.token = 'token-1';
  await setStorage('token-1', KEY_TOKEN);
  await setStorage('bearer-1', BEARER_TOKEN_KEY);
  await setStorage(true, KEY_INITIAL);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('unmounting', () => {
  // A first round may register what serves the whole process once (the dynamic-link, press and
  // token-refresh listeners); every later round must leave the counts where it found them.
  it.each(cases)('%s leaves no listener and no timer behind', async (_name, mount) => {
    (await mount()).unmount();
    settle();
    await timersLeft();
    const listeners = listenerCounts();

    const view = await mount();
    expect(listenerCounts()).not.toEqual(listeners);
    view.unmount();
    settle();

    expect(listenerCounts()).toEqual(listeners);
    expect(await timersLeft()).toBe(0);
  });
});
