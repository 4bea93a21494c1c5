/*
 * Drives the contract list and detail screens together against a backend double, from opening a
 * row to the request it sends. Tests start with show(), most go on through openContract(), and
 * they then compare what is on screen with the forms the double received. Alerts, action sheets
 * and opened links go to fakes that record them, so a test can read a message or choose an option.
 * The order of the rows matters throughout, because contracts are picked by their position in the
 * merged list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actionSheet } from '@/platform/actionSheet/fake';
import { externalLinks } from '@/platform/externalLinks/fake';
import { systemAlert } from '@/platform/systemAlert/fake';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

import { SubscDetail } from '../contracts/SubscDetail';
import { SubscList } from '../contracts/SubscList';
import { CONTRACT_TEXT } from '../contracts/texts';

const double = setUpBackendDouble();
/**
 * The same value goes into the double's session and the app state, and the list test expects it
 * back in both list requests.
 */
const TOKEN = 'form-token';

function show() {
  double.current.data.session.token = TOKEN;
  const probes = createProbes();
  renderScreen(
    { name: 'SubscList', component: SubscList, initialParams: { poped: 0 } },
    {
      initialState: { account: '09012345678', token: TOKEN, money: 1234.5 },
      others: [
        { name: 'SubscDetail', component: SubscDetail },
        ...probes.standIns(['ReservationStack']),
      ],
    },
  );
  return probes;
}

/**
 * Gives the forms posted to one path, and an empty array when there were none, so a length of 1
 * also rules out a double send.
 */
const sent = (name: string) =>
  double.current.received(`POST /user_api/${name}`).map((request) => request.form);

/**
 * The index counts through the merged list: 0 is a running old contract, 1 an ended old one, 2 a
 * running new one and 3 an ended new one.
 */
async function openContract(index: number) {
  fireEvent.press(await screen.findByTestId(`contract-${index}`));
  return screen.findByTestId('subsc-detail');
}

/**
 * This changes the text and no more; the tests fire blur or submitEditing themselves, since the
 * warning and the save hang on those events.
 */
async function typePoints(text: string) {
  const field = await screen.findByTestId('contract-discount');
  fireEvent.changeText(field, text);
  return field;
}

describe('the contract list', () => {
  // The matches come back in tree order, so comparing the names also proves the order of the rows.
  it('shows the old list before the new one, each as its status allows', async () => {
    show();
    await screen.findByTestId('contract-3');
    const shops = screen.getAllByText(/^(フェイシャル|脱毛|ボディケア) 月額プラン$/);
    expect(shops.map((node) => node.props.children)).toEqual([
      'フェイシャル 月額プラン',
      '脱毛 月額プラン',
      '脱毛 月額プラン',
      'ボディケア 月額プラン',
    ]);
    // 3300.40 rounded; the ended rows carry neither count nor card label.
    expect(screen.getByText(/3300円\(税込\)/)).toBeTruthy();
    // One label belongs to the running old row and one to the running new row; the two counts
    // below come from the same two rows.
    expect(screen.getAllByText(CONTRACT_TEXT.cardFixed)).toHaveLength(1);
    expect(screen.getAllByText(CONTRACT_TEXT.cardChangeable)).toHaveLength(1);
    expect(screen.getAllByText(/回目$/)).toHaveLength(2);
    const [oldList, newList] = [sent('user_subsc_list_old'), sent('user_subsc_list')];
    expect([oldList, newList]).toEqual([[{ token: TOKEN }], [{ token: TOKEN }]]);
  });

  it('keeps the rows shown before when a pull fails', async () => {
    show();
    await screen.findByTestId('contract-3');
    // Set after the first load, so the failure hits the pull alone and there are rows on screen to
    // lose.
    double.current.setReply('POST /user_api/user_subsc_list', { noAnswer: true });
    const list = screen.getByTestId('contract-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Two requests are the first load and the pull. Waiting for the spinner to stop as well makes
    // sure the failure has been handled before the row is looked for; otherwise the old row would
    // be found too early to prove anything.
    await waitFor(() => expect(sent('user_subsc_list')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('contract-list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.getByTestId('contract-3')).toBeTruthy();
  });
});

describe('a contract whose card cannot be changed', () => {
  // The last column tells whether the phone line shows: it does for the running contract and not
  // for the ended ones, while the note about calling appears in all three cases.
  it.each([
    ['a running old contract', 0, true],
    ['an ended old contract', 1, false],
    ['an ended new contract', 3, false],
  ])('%s opens without the points section', async (_name, index, callLine) => {
    show();
    await openContract(index);
    expect(screen.queryByTestId('contract-points')).toBeNull();
    expect(screen.queryByText(CONTRACT_TEXT.changeCard)).toBeNull();
    expect(screen.getByText(CONTRACT_TEXT.callNote)).toBeTruthy();
    expect(screen.queryByText(/電話番号：/) !== null).toBe(callLine);
  });

  // The detail keeps the decimals of 3300.40 that the list drops.
  it('shows the price as received', async () => {
    show();
    await openContract(0);
    expect(screen.getByText(/3300\.40円\(税込\)/)).toBeTruthy();
  });
});

describe('points against a running new contract', () => {
  // The state holds 1234.5, which is rounded up to 1,235 and given a thousands separator.
  it('shows the balance in whole points', async () => {
    show();
    await openContract(2);
    expect(screen.getByText('1,235P')).toBeTruthy();
  });

  it('warns when editing ends below 1,000 yen to the card, and saves the amount all the same', async () => {
    show();
    await openContract(2);
    // The price of this contract is 10,780, so 10,000 points leave 780 for the card, under the
    // 1,000 limit.
    const field = await typePoints('10000');
    fireEvent(field, 'blur');
    expect(systemAlert.last()?.title).toBe(CONTRACT_TEXT.below1000);
    // The warning does not block the save: the same amount goes out, with type 2 because it covers
    // part of the price.
    fireEvent.press(screen.getByText(CONTRACT_TEXT.use));
    await waitFor(() => expect(sent('set_subsc_charge')).toHaveLength(1));
    expect(sent('set_subsc_charge')[0]).toEqual({
      discount: '10000',
      subsc_id: '61',
      discount_type: '2',
    });
    await waitFor(() => expect(systemAlert.last()?.title).toBe(CONTRACT_TEXT.chargeSaved));
    // The form carried text, but the double keeps the discount as a number.
    expect(double.current.data.contracts.new[0].discount).toBe(10000);
  });

  // These go through the keyboard's submit instead of the button. An empty field becomes "0", a
  // negative amount is sent as typed, and 10780 equals the price, so it gets type 1.
  it.each([
    ['a cleared field', '', '0', '0'],
    ['a negative amount', '-500', '-500', '0'],
    ['the whole price', '10780', '10780', '1'],
  ])('%s goes as %p with discount_type %p', async (_name, text, discount, type) => {
    show();
    await openContract(2);
    await typePoints(text);
    fireEvent(screen.getByTestId('contract-discount'), 'submitEditing');
    await waitFor(() => expect(sent('set_subsc_charge')).toHaveLength(1));
    expect(sent('set_subsc_charge')[0]).toEqual({ discount, subsc_id: '61', discount_type: type });
  });

  // The reply must be in place before the save. Code 0 stands for a refusal, and its empty msg
  // leaves the screen to show its own text.
  it('tells a refused save 300 ms after the overlay is down, keeping the typed amount', async () => {
    double.current.setReply('POST /user_api/set_subsc_charge', {
      body: { code: 0, msg: '', data: null },
    });
    show();
    await openContract(2);
    await typePoints('500');
    // Timers are faked this late so that loading and opening the contract still run on real time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText(CONTRACT_TEXT.use));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
      // After the first 50 ms the overlay is gone but no alert has come yet; the next 300 ms bring
      // it.
      expect(systemAlert.shown).toEqual([]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      expect(systemAlert.last()?.title).toBe(CONTRACT_TEXT.chargeFailed);
    } finally {
      // Restored in finally, so a failed expectation above cannot leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
    expect(sent('set_subsc_charge')).toHaveLength(1);
    expect(screen.getByTestId('contract-discount').props.value).toBe('500');
  });
});

describe('the card of a running new contract', () => {
  // The double refuses the empty card token, and it is still posted, together with the contract's
  // acid.
  it.each([
    ['accepted', 'card-token-1', CONTRACT_TEXT.cardChanged],
    ['refused', '', CONTRACT_TEXT.cardFailed],
  ])('a change %s by the backend', async (_name, token, message) => {
    const probes = show();
    await openContract(2);
    fireEvent.press(screen.getByText(CONTRACT_TEXT.changeCard));
    await screen.findByTestId('route-ReservationStack');
    const opened = probes.seen.opened.ReservationStack as {
      screen: string;
      params: { returnData: (posted: string) => void };
    };
    expect(opened.screen).toBe('RobotPayment');
    act(() => opened.params.returnData(token));
    await waitFor(() => expect(systemAlert.last()?.title).toBe(message));
    expect(sent('change_subsc_card')).toEqual([{ robot_token: token, acid: 'AC-61' }]);
  });

  // Opening the card page posts nothing by itself; the request waits for returnData, which is not
  // called here.
  it('back from the card page sends nothing', async () => {
    show();
    await openContract(2);
    fireEvent.press(screen.getByText(CONTRACT_TEXT.changeCard));
    await screen.findByTestId('route-ReservationStack');
    expect(sent('change_subsc_card')).toEqual([]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});

describe('the call line', () => {
  // Option 0 dials and option 1 is the cancel entry, which must open no link.
  it.each([
    [0, 'tel:03-9876-5432'],
    [1, null],
  ])('option %p of the sheet', async (choice, call) => {
    show();
    await openContract(2);
    fireEvent.press(screen.getByText(/電話番号：/));
    await waitFor(() => expect(actionSheet.last()).toBeDefined());
    expect(actionSheet.last()).toEqual({
      title: '(03-9876-5432) に電話をかけます。\nよろしいですか?',
      options: ['電話をかける', 'キャンセル'],
      cancelIndex: 1,
    });
    // The async act lets the work that follows the choice finish before the opened links are
    // compared.
    await act(async () => actionSheet.choose(choice));
    expect(externalLinks.opened).toEqual(call === null ? [] : [call]);
  });
});
