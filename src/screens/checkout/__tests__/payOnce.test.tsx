// One confirmation pays once: the latch taken at "OK" holds until the payment's reply is read,
// and is given back when the customer leaves the password step or card page unanswered.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BEARER_TOKEN_KEY } from '@/config/constants';
import { externalLinks } from '@/platform/externalLinks/fake';
import { setStorage } from '@/state/storage';
import { AlertHost } from '@/ui';

import { setUpBackendDouble } from '@test/backendDouble';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { createProbes } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

import { PaymentStep } from '../PaymentStep';
import { RePaymentScreen } from '../RePaymentScreen';
import { pastQuietTime, useFakeClock } from './confirmAgain';
import { PAY_METHOD_TEXT } from '../texts';

const double = setUpBackendDouble();
const form = (name: string) => `POST /user_api/${name}`;
const SIGNED_IN = { account: '09012345678', token: 'form-token' };
const SLOT = '2027-01-05 10:00';
const STORED_CARD = { robot_payment_id: 'RP-1' };

const MOVE = {
  shopname: 'トルヴァ 渋谷ボックス',
  shop_id: 11,
  pack_id: 30,
  reservedTimes: [SLOT],
  service_box_id: 2027010501,
  tradeId: 9606,
  reservationId: 9106,
};

type Screen = 'PaymentStep' | 'RePaymentScreen';

const opened: string[] = [];

interface StepProps {
  route: { name: string };
  navigation: { goBack(): void };
}

/** A password step or card page that the customer leaves by its back button. */
function LeftUnanswered({ route, navigation }: StepProps) {
  // Leaves without calling `onBack`, so the payment that opened the step gets no answer. The route
  // is recorded first, as the step unmounts after going back.
  useEffect(() => {
    opened.push(route.name);
    navigation.goBack();
  }, [route.name, navigation]);
  return <Text>{route.name}</Text>;
}

/** The password step, answering the right digits at once and closing. */
function Answered({ route, navigation }: StepProps & { route: { params: Answer } }) {
  // The digits are handed over before going back, so the payment has its answer by the time the
  // step closes. A route opened without `onBack` only closes.
  useEffect(() => {
    opened.push(route.name);
    route.params.onBack?.('123456');
    navigation.goBack();
  }, [route, navigation]);
  return <Text>{route.name}</Text>;
}

interface Answer {
  onBack?: (digits: string) => void;
}

// The bearer token has to be the same in the double's session and in storage, and storage is
// awaited so that it is there before a screen renders.
beforeEach(async () => {
  opened.length = 0;
  double.current.data.session.token = SIGNED_IN.token;
  double.current.data.session.bearerToken = 'bearer-test';
  await setStorage('bearer-test', BEARER_TOKEN_KEY);
  double.current.setReply('POST /api/trade/get-old-price', { body: { data: { old_price: 0 } } });
});

function show(
  name: Screen,
  params: object,
  state: object = {},
  step: typeof LeftUnanswered | typeof Answered = LeftUnanswered,
) {
  const probes = createProbes();
  const steps = ['PasswordStep', 'RobotPayment', 'StripePayment'];
  renderScreen(
    {
      name,
      component: name === 'PaymentStep' ? PaymentStep : RePaymentScreen,
      initialParams: params,
    },
    {
      initialState: { ...SIGNED_IN, ...state },
      others: [
        ...probes.standIns(['ReserveStep', 'ReservationSuccess', 'TabBooking', 'TabMainStack']),
        ...steps.map((stepName) => ({ name: stepName, component: step })),
      ],
      wrap: (children) => (
        <>
          <probes.StateProbe />
          {children}
          <AlertHost />
        </>
      ),
    },
  );
  return probes;
}

/**
 * Returns the "OK" button unpressed, so each test decides when and how often to press it. Consent
 * is given here once; later confirmations in the same test press only the payment button, since
 * pressing the consent again could take it back.
 */
async function openConfirmation() {
  fireEvent.press(await screen.findByText('同意する'));
  fireEvent.press(screen.getByText('お支払い確定'));
  return screen.findByText('OK');
}

/**
 * Picking a method takes effect through the submit button, so all three presses are needed. The
 * first two wait for their text to appear.
 */
async function choose(method: string) {
  fireEvent.press(await screen.findByText('支払方法'));
  fireEvent.press(await screen.findByText(method));
  fireEvent.press(screen.getByText(PAY_METHOD_TEXT.submit));
}

const staffedShop = () =>
  double.current.setReply(form('whether_unmanned'), { body: { code: 1, msg: '', data: 0 } });
/**
 * The default id goes together with the cards; left behind, it would name a card that the list no
 * longer has.
 */
const noCards = () => {
  double.current.data['rest-purchase'].cards = [];
  delete double.current.data['rest-purchase'].defaultPaymentMethodId;
};

const CHECKOUT = { shop_id: 12, pack_id: 30 };
/**
 * `shop_type` 8 puts the same screen on the other payment path, where cards come from the backend
 * list and the order goes to the trades route instead of a form.
 */
const NEWER_SHOP = { shop_type: 8, shop_id: 21, pack_id: 301, reservedTimes: [SLOT] };

describe('backing out of the step a payment opened gives the confirmation back', () => {
  // The step depends on where a card is found. On the form path `robot_payment_id` in the state
  // leads to the password step and its absence to `RobotPayment`. For a newer shop the state plays
  // no part: the double's listed cards lead to the password step, and `noCards` leads to
  // `StripePayment`.
  it.each<[string, Screen, object, object, () => void, string]>([
    ['the checkout, password step', 'PaymentStep', CHECKOUT, STORED_CARD, () => {}, 'PasswordStep'],
    ['the checkout, card page', 'PaymentStep', CHECKOUT, {}, () => {}, 'RobotPayment'],
    ['a newer shop, password step', 'PaymentStep', NEWER_SHOP, {}, () => {}, 'PasswordStep'],
    ['a newer shop, card page', 'PaymentStep', NEWER_SHOP, {}, noCards, 'StripePayment'],
    [
      'the re-payment, password step',
      'RePaymentScreen',
      MOVE,
      STORED_CARD,
      () => {},
      'PasswordStep',
    ],
    ['the re-payment, card page', 'RePaymentScreen', MOVE, {}, () => {}, 'RobotPayment'],
  ])('%s', async (_name, name, params, state, arrange, step) => {
    useFakeClock();
    // Runs before rendering, so the changed card data is in place for whatever the screen loads on
    // opening.
    arrange();
    show(name, params, state);
    fireEvent.press(await openConfirmation());
    await waitFor(() => expect(opened).toEqual([step]));

    // Moves the fake clock on before confirming again, so that the second attempt is decided by
    // the latch and not by how quickly it follows the first.
    pastQuietTime();
    fireEvent.press(screen.getByText('お支払い確定'));
    fireEvent.press(await screen.findByText('OK'));
    // The second entry proves the latch was given back. Had it been kept after the customer left,
    // the list would stay at one step and the customer could not pay without reopening the screen.
    await waitFor(() => expect(opened).toEqual([step, step]));
  });
});

describe('the latch taken at "OK" holds while the payment runs', () => {
  it.each<[string, Screen, object]>([
    ['the checkout', 'PaymentStep', CHECKOUT],
    ['the re-payment', 'RePaymentScreen', MOVE],
  ])(
    '%s: a second confirmation during the LINE Pay wait sends nothing',
    async (_n, name, params) => {
      useFakeClock();
      const url = { app: 'line://pay/1', web: 'https://pay.example/1' };
      double.current.setReply(form('pay_order_v7'), {
        body: { code: 1, msg: '', data: { trade_id: 9606, info: { paymentUrl: url } } },
      });
      show(name, params);
      await choose('LINE Pay');
      const ok = await openConfirmation();
      pastQuietTime();
      fireEvent.press(ok);
      // The wait runs and nothing is loading: the customer opens the confirmation once more.
      fireEvent.press(screen.getByText('お支払い確定'));
      fireEvent.press(await screen.findByText('OK'));

      await waitFor(() => expect(externalLinks.opened).toEqual([url.app]));
      // Waits for loading to end before counting, because a second order might be sent after the
      // first had already opened the LINE app.
      await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
      expect(double.current.received(form('pay_order_v7'))).toHaveLength(1);
    },
  );
});

it('a newer shop: a second confirmation while the cards load opens no second step', async () => {
  useFakeClock();
  const { cards, defaultPaymentMethodId } = double.current.data['rest-purchase'];
  // The 400 ms delay keeps the card list pending while the second confirmation is made. With an
  // immediate reply the password step could open first, and the test would no longer cover the
  // loading phase.
  double.current.setReply('GET /api/v2/user/payment/stripe/list-payment-methods', {
    body: { data: cards, defaultPaymentMethodId },
    delayMs: 400,
  });
  show('PaymentStep', NEWER_SHOP, {}, Answered);
  const ok = await openConfirmation();
  pastQuietTime();
  fireEvent.press(ok);
  fireEvent.press(screen.getByText('お支払い確定'));
  fireEvent.press(await screen.findByText('OK'));

  // Reaching the success route means the first payment has run to its end, so a second step would
  // have had time to show up in `opened`.
  await screen.findByTestId('route-ReservationSuccess');
  expect(opened).toEqual(['PasswordStep']);
  // A single list request shows that the second confirmation stopped at the latch, before it
  // loaded any cards.
  expect(
    double.current.received('GET /api/v2/user/payment/stripe/list-payment-methods'),
  ).toHaveLength(1);
});

describe('a sending button pressed twice in one frame sends once', () => {
  // Each row gives the replies to arrange, the method to pick and the route whose requests are
  // counted. The newer shop needs neither a special reply nor a pick.
  it.each<[string, Screen, object, () => void, () => Promise<void>, string]>([
    [
      'the checkout\'s "OK", cash',
      'PaymentStep',
      CHECKOUT,
      () =>
        double.current.setReply(form('pay_order_v7'), {
          body: { code: 1, msg: '', data: { trade_id: 7110 } },
        }),
      () => choose('現金払い'),
      form('pay_order_v7'),
    ],
    [
      'the checkout\'s "OK", newer shop',
      'PaymentStep',
      NEWER_SHOP,
      () => {},
      async () => {},
      'POST /api/v2/user/beauty/trades',
    ],
    [
      'the re-payment\'s "OK", cash',
      'RePaymentScreen',
      MOVE,
      () => {
        staffedShop();
        double.current.setReply(form('pay_order_v7'), {
          body: { code: 1, msg: '', data: { trade_id: 9606 } },
        });
      },
      () => choose('現金払い'),
      form('pay_order_v7'),
    ],
  ])('%s', async (_name, name, params, arrange, pick, route) => {
    arrange();
    // The newer shop asks for a password before it sends the trade, so the step has to answer.
    show(name, params, {}, Answered);
    await pick();
    // Both presses come before React can render again, so a latch kept only in component state
    // would still look free to the second one. It has to be taken synchronously in the first
    // press.
    pressTwiceInOneFrame(await openConfirmation());
    await waitFor(() => expect(double.current.received(route)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    // The first wait passes as soon as one request arrives. Counting again once loading is over
    // catches a second one sent later.
    expect(double.current.received(route)).toHaveLength(1);
  });
});
