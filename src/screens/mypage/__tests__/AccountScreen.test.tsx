import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { UserProfile } from '@/api/records/userProfile';
import { getAccountProfile } from '@/api/rest';
import { StateProvider } from '@/state/StateProvider';

import { AccountScreen } from '../AccountScreen';

jest.mock('@/api/rest/account', () => ({
  ...jest.requireActual('@/api/rest/account'),
  getAccountProfile: jest.fn(),
}));

type Navigation = ComponentProps<typeof AccountScreen>['navigation'];

/** A navigation whose focus can be fired by hand, with the remover of its one listener. */
function fakeNavigation() {
  let onFocus: (() => void) | undefined;
  const removeFocus = jest.fn();
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      onFocus = listener;
      return removeFocus;
    }),
    navigate: jest.fn(),
    canGoBack: () => false,
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  return { navigation, removeFocus, focus: () => onFocus?.() };
}

const profile = (nickname: string) => ({ nickname, pay_password1: '' }) as UserProfile;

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
    replies();
    const fake = fakeNavigation();
    const view = open(fake.navigation);
    expect(fake.navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    expect(fake.removeFocus).not.toHaveBeenCalled();
    view.unmount();
    expect(fake.removeFocus).toHaveBeenCalledTimes(1);
  });

  it('keeps the profile of the latest focus when an earlier one answers last', async () => {
    const pending = replies();
    const fake = fakeNavigation();
    open(fake.navigation);
    act(() => fake.focus());
    expect(pending).toHaveLength(2);
    await act(async () => pending[1]?.(profile('new')));
    await act(async () => pending[0]?.(profile('old')));
    fireEvent.press(screen.getByTestId('account-faces'));
    expect(fake.navigation.navigate).toHaveBeenCalledWith('FaceRegisterScreen', {
      account: expect.objectContaining({ nickname: 'new' }),
    });
  });
});
