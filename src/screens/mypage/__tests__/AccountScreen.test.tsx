/*
 * Mounts the account screen inside a real state provider, with a hand-made navigation object and a
 * profile request that stays open until the test answers it. That gives the test control over when
 * focus and blur fire and over the order in which overlapping replies land. The cart count is
 * answered at once, so the profile reply alone decides when a reload can finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { UserProfile } from '@/api/records/userProfile';
import { getAccountProfile } from '@/api/rest';
import { StateProvider } from '@/state/StateProvider';

import { AccountScreen } from '../AccountScreen';

// The mock replaces one function and keeps the rest of the module real. It targets the account
// module although the test imports from '@/api/rest', so it works as long as that index passes on
// the same function.
jest.mock('@/api/rest/account', () => ({
  ...jest.requireActual('@/api/rest/account'),
  getAccountProfile: jest.fn(),
}));
jest.mock('@/api/rest/search', () => ({
  ...jest.requireActual('@/api/rest/search'),
  getTotalCartItem: jest.fn(() => Promise.resolve(0)),
}));

type Navigation = ComponentProps<typeof AccountScreen>['navigation'];

/** A navigation whose focus and blur can be fired by hand, with the removers of its listeners. */
function fakeNavigation() {
  // Holds one listener per event name; a second registration for the same event replaces the
  // first.
  const listeners: Record<string, () => void> = {};
  const removeFocus = jest.fn();
  const removeBlur = jest.fn();
  const navigation = {
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      return event === 'focus' ? removeFocus : removeBlur;
    }),
    isFocused: () => false,
    navigate: jest.fn(),
    canGoBack: () => false,
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  return {
    navigation,
    removeFocus,
    removeBlur,
    // Does nothing when the screen has not registered a focus listener.
    focus: () => listeners.focus?.(),
    blur: () => listeners.blur?.(),
  };
}

const profile = (nickname: string) => ({ nickname, pay_password1: '' }) as UserProfile;

/**
 * Collects the resolve functions in call order, so pending[0] answers the first request and
 * pending[1] the second, in whichever order the test likes.
 */
function replies() {
  const pending: ((profile: UserProfile) => void)[] = [];
  jest
    .mocked(getAccountProfile)
    .mockImplementation(() => new Promise<UserProfile>((resolve) => pending.push(resolve)));
  return pending;
}

function open(navigation: ReturnType<typeof fakeNavigation>['navigation']) {
  return render(
    <StateProvider>
      <AccountScreen
        navigation={navigation as unknown as Navigation}
        route={
          { key: 'account', name: 'AccountScreen' } as ComponentProps<typeof AccountScreen>['route']
        }
      />
    </StateProvider>,
  );
}

describe('the my-page home', () => {
  it('stops listening for focus when it unmounts', () => {
    // Called for its mock alone: the profile request needs a promise to return, even though this
    // test leaves it open.
    replies();
    const fake = fakeNavigation();
    const view = open(fake.navigation);
    expect(fake.navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    expect(fake.removeFocus).not.toHaveBeenCalled();
    view.unmount();
    expect(fake.removeFocus).toHaveBeenCalledTimes(1);
    expect(fake.removeBlur).toHaveBeenCalledTimes(1);
  });

  it('neither skips nor cancels a reload: the reply that lands last sets the values', async () => {
    const pending = replies();
    const fake = fakeNavigation();
    open(fake.navigation);
    act(() => fake.focus());
    // Focused again while the first reload is still on its way.
    act(() => fake.blur());
    act(() => fake.focus());
    // Two open requests show that the second focus was not skipped while the first reload was
    // still running.
    expect(pending).toHaveLength(2);
    // The async act also lets the code waiting on the promise run before the next reply is given.
    await act(async () => pending[1]?.(profile('new')));
    await act(async () => pending[0]?.(profile('old')));
    fireEvent.press(screen.getByTestId('account-faces'));
    // pending[1] was answered first with 'new' and pending[0] last with 'old', so 'old' is what
    // the tile must hand over.
    expect(fake.navigation.navigate).toHaveBeenCalledWith('FaceRegisterScreen', {
      account: { account: null, auth_image: null, nickname: 'old' },
    });
    expect(screen.getByText('ようこそ oldさん')).toBeTruthy();
  });
});
