/**
 * The account screens' sending buttons, pressed twice within one frame, send once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BEARER_TOKEN_KEY } from '@/config/constants';
import { FaceRegisterConfirm } from '@/screens/auth/faces/FaceRegisterConfirm';
import { SignInScreen } from '@/screens/auth/SignInScreen';
import { SIGN_IN_TEXT } from '@/screens/auth/texts';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { createProbes, newAppStore } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

const double = setUpBackendDouble();
const { seen, StateProbe, standIns } = createProbes();
const PHONE = '09012345678';

/**
 * One button to test: `reach` brings its screen to the point where it can be pressed, `done` waits
 * for a sign that the sending has succeeded, and `route` is the request that gets counted.
 */
interface Case {
  reach: () => Promise<void>;
  /**
   * A function, because the element exists only after `reach` has rendered the screen.
   */
  button: () => Parameters<typeof pressTwiceInOneFrame>[0];
  done: () => Promise<unknown>;
  route: string;
}

const cases: [string, Case][] = [
  [
    'the sign-in button',
    {
      reach: async () => {
        renderScreen(
          { name: 'SignInScreen', component: SignInScreen },
          {
            others: standIns(['SignUpScreen', 'ForgetScreen', 'ReservationStack', 'ShopStack']),
            appStore: newAppStore(),
            // The probe has to sit inside the same store as the screen: `done` reads the signed-in
            // account from the context it records.
            wrap: (children) => (
              <>
                <StateProbe />
                {children}
              </>
            ),
          },
        );
        fireEvent.changeText(screen.getByTestId('sign-in-phone'), PHONE);
        // Taken from the double's own user, so the login is accepted and `done` can be reached.
        fireEvent.changeText(
          screen.getByTestId('sign-in-password'),
          String(double.current.data.user.password),
        );
      },
      button: () => screen.getByText(SIGN_IN_TEXT.signIn),
      done: () => waitFor(() => expect(seen.context?.state.account).toBe(PHONE)),
      route: 'POST /api/login',
    },
  ],
  [
    'the face photo\'s "確定する"',
    {
      reach: async () => {
        // Set here and not for all cases, since the sign-in case has to begin without a login.
        double.current.data.session.bearerToken = 'bearer-1';
        await setStorage('bearer-1', BEARER_TOKEN_KEY);
        renderScreen(
          {
            name: 'FaceRegisterConfirm',
            component: FaceRegisterConfirm,
            initialParams: {
              photoUri: 'file:///photo.jpg',
              account: { account: PHONE, auth_image: '' },
              nickname: '山田花子',
            },
          },
          { others: standIns(['FaceRegisterSuccess']) },
        );
      },
      button: () => screen.getByTestId('face-confirm'),
      done: () => screen.findByTestId('route-FaceRegisterSuccess'),
      route: 'POST /face-service/face',
    },
  ],
];

describe('account screens: a sending button pressed twice in one frame', () => {
  it.each(cases)('%s sends once', async (_name, { reach, button, done, route }) => {
    // The count comes after `done`, when the first sending has run its course. Both presses happen
    // in one frame, before a re-render could disable or cover the button, so the guard against the
    // second has to work without one.
    await reach();
    pressTwiceInOneFrame(button());
    await done();
    expect(double.current.received(route)).toHaveLength(1);
  });
});
