/*
 * Drives the whole dialog against a backend double and an in-memory key-value store, checking the
 * requests it sends as well as what it shows. Each test opens the dialog, lets a known number of
 * counts settle, and then presses chips, the slider or a button. The recorded count forms show
 * which condition was searched, and the dispatch log shows what storage held when each action was
 * sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ShopSearchCondition } from '@/api/rest';
import { NEW_SEARCH_SHOP_KEY } from '@/config/constants';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import type { GlobalAction } from '@/state/actions';
import { createInitialState } from '@/state/globalState';
import { UserContext } from '@/state/StateProvider';

import { setUpBackendDouble } from '@test/backendDouble';

import { SearchConditionModal } from '../SearchConditionModal';

const double = setUpBackendDouble();
/**
 * Used both to read the recorded requests and to replace the reply, so the two always mean the
 * same route.
 */
const COUNT = 'POST /api/shops/search-shop';
const HOME = { latitude: 35.6712, longitude: 139.7652 };

let log: string[];
let props: {
  onClose: jest.Mock;
  onDisplay: jest.Mock<void, [ShopSearchCondition]>;
  onClear: jest.Mock<void, [ShopSearchCondition]>;
};

/** The dialog over an app-wide state whose dispatches note what storage held at the time. */
function open(keyword = '') {
  // The action is only logged and never changes the state. Adding the stored text to each entry is
  // what proves that storage was written first; "nothing" marks a key that was never set.
  const dispatch = (action: GlobalAction) => {
    const stored = keyValueStore.data.get(NEW_SEARCH_SHOP_KEY) ?? 'nothing';
    log.push(`${action.type} ${JSON.stringify(action)} stored=${stored}`);
  };
  const state = { ...createInitialState(), ...HOME };
  render(
    <UserContext.Provider value={{ state, dispatch }}>
      <SearchConditionModal keyword={keyword} {...props} />
    </UserContext.Provider>,
  );
}

/**
 * The forms of all counts so far, in the order received: counts()[1] is the second count since the
 * test began.
 */
const counts = () => double.current.received(COUNT).map((request) => request.form);
const applyLabel = () => screen.getByTestId('condition-apply');

/**
 * Takes the total number of counts since the start, not the number added. After the requests and
 * the overlay it waits 20 ms more, inside act(), so that remaining state updates land before the
 * test goes on.
 */
async function settled(countsAfter: number) {
  await waitFor(() => expect(counts()).toHaveLength(countsAfter));
  await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/** What the double counts for a form, asked again without the dialog (inside act()). */
function totalFor(form: Record<string, string>): Promise<number> {
  // This request goes to the counted route as well, so it adds an entry to counts(); a later
  // settled() would have to include it.
  return act(async () => {
    const body = new FormData();
    for (const [name, value] of Object.entries(form)) body.append(name, value);
    const reply = await fetch(`${double.current.url}/api/shops/search-shop`, {
      method: 'POST',
      body,
    });
    return ((await reply.json()) as { data: { meta: { total: number } } }).data.meta.total;
  });
}

/**
 * Fires the slider's native release event, so the value travels through the real component to its
 * completion callback.
 */
const release = (value: number) =>
  act(() =>
    fireEvent(screen.getByTestId('condition-slider'), 'RNCSliderSlidingComplete', {
      nativeEvent: { value },
    }),
  );

// Fresh mocks and an empty log for each test, since the tests compare exact call counts and the
// entire log.
beforeEach(() => {
  log = [];
  props = { onClose: jest.fn(), onDisplay: jest.fn(), onClear: jest.fn() };
});

describe('search condition dialog', () => {
  it('opens on the lists with nothing chosen and counts around the position within 5 km', async () => {
    open('渋谷');
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await settled(1);
    expect(screen.getByText('フェイシャル')).toBeTruthy();
    expect(screen.getByText('駐車場あり')).toBeTruthy();
    expect(screen.getByTestId('condition-distance').props.children).toBe('5km');
    const [form] = counts();
    // Form fields are text, and the distance is sent in kilometres: the default of 5000 becomes
    // '5'.
    expect(form).toEqual({
      lat: '35.6712',
      lng: '139.7652',
      keyword: '渋谷',
      distance: '5',
      pageNumber: '1',
      pageSize: '20',
    });
    // The expected number is asked from the double with the same form, so the test does not depend
    // on how many shops it holds.
    const total = await totalFor(form ?? {});
    expect(applyLabel()).toHaveTextContent(`${total}件の絞り込みを適用`);
  });

  it('leaves out the position once the slider is at the top, and sends it again with a chip', async () => {
    open();
    await settled(1);
    // 15100 is the slider's upper end and means no limit: position and distance both drop out,
    // which leaves the paging fields.
    await release(15100);
    await settled(2);
    expect(screen.getByTestId('condition-distance').props.children).toBe('制限なし');
    expect(counts()[1]).toEqual({ pageNumber: '1', pageSize: '20' });

    fireEvent.press(screen.getByTestId('condition-category-2'));
    // A category press counts without the busy overlay.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await settled(3);
    // The position is back because of the category, but the slider is still at its upper end, so
    // no distance is sent.
    expect(counts()[2]).toEqual({
      lat: '35.6712',
      lng: '139.7652',
      categoryIds: '2',
      pageNumber: '1',
      pageSize: '20',
    });

    fireEvent.press(screen.getByTestId('condition-category-2'));
    fireEvent.press(screen.getByTestId('condition-tag-1'));
    // The two presses each send a count, which takes the total from 3 to 5.
    await settled(5);
    // No category left: counted without; the tag count keeps its tags.
    expect(counts()[3]).not.toHaveProperty('categoryIds');
    expect(counts()[4]).toMatchObject({ tags: '1' });

    // A tag press waits behind the busy overlay.
    fireEvent.press(screen.getByTestId('condition-tag-3'));
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await settled(6);
    fireEvent.press(screen.getByTestId('condition-tag-1'));
    await settled(7);
    // Chosen tags are joined with commas; taking tag 1 away again leaves '3'.
    expect(counts()[5]).toMatchObject({ tags: '1,3' });
    expect(counts()[6]).toMatchObject({ tags: '3' });
  });

  it('applies: the keyword stored first, then the four actions in order, then the condition', async () => {
    open('銀座');
    await settled(1);
    fireEvent.press(screen.getByTestId('condition-category-3'));
    await settled(2);
    fireEvent.press(screen.getByTestId('condition-tag-2'));
    await settled(3);
    await release(15100);
    await settled(4);
    fireEvent.press(applyLabel());
    await waitFor(() => expect(props.onDisplay).toHaveBeenCalledTimes(1));
    const stored = '{"keyword":"銀座"}';
    expect(log).toEqual([
      `SET_SEARCH_TAG {"type":"SET_SEARCH_TAG","search_tag":[2]} stored=${stored}`,
      `SET_SEARCH_KEYWORD {"type":"SET_SEARCH_KEYWORD","search_keyword":"銀座"} stored=${stored}`,
      `SET_SEARCH_CATEGORY {"type":"SET_SEARCH_CATEGORY","categories":[3]} stored=${stored}`,
      `SET_SEARCH_DISTANCE {"type":"SET_SEARCH_DISTANCE","distance":15100} stored=${stored}`,
    ]);
    // The condition handed over keeps the position and the distance of 15100 as they are, unlike
    // the count's form, which leaves them out at the slider's upper end.
    expect(props.onDisplay).toHaveBeenCalledWith({
      lat: 35.6712,
      lng: 139.7652,
      keyword: '銀座',
      distance: 15100,
      categoryIds: [3],
      tags: [2],
      pageNumber: 1,
      pageSize: 20,
    });
  });

  it('clears: storage emptied, cleared actions, the cleared condition handed over, a fresh count', async () => {
    open('銀座');
    await settled(1);
    fireEvent.press(screen.getByTestId('condition-category-1'));
    await settled(2);
    // Moves the distance off its default, so that the 5000 expected after clearing proves a reset.
    await release(600);
    await settled(3);
    fireEvent.press(screen.getByTestId('condition-clear'));
    await waitFor(() => expect(props.onClear).toHaveBeenCalledTimes(1));
    await settled(4);
    expect(props.onClear).toHaveBeenCalledWith({
      lat: 35.6712,
      lng: 139.7652,
      keyword: '',
      distance: 5000,
      categoryIds: [],
      tags: [],
      pageNumber: 1,
      pageSize: 20,
    });
    // Cuts off the leading action name, which the JSON repeats. Clearing stores null under the
    // key, so the log reads "null" and not "nothing".
    expect(log.map((line) => line.replace(/^\S+ /, ''))).toEqual([
      '{"type":"SET_SEARCH_TAG","search_tag":[]} stored=null',
      '{"type":"SET_SEARCH_KEYWORD","search_keyword":""} stored=null',
      '{"type":"SET_SEARCH_CATEGORY","categories":[]} stored=null',
      '{"type":"SET_SEARCH_DISTANCE","distance":5000} stored=null',
    ]);
    // An empty keyword is left out of the form instead of being sent as an empty field.
    expect(counts()[3]).toEqual({
      lat: '35.6712',
      lng: '139.7652',
      distance: '5',
      pageNumber: '1',
      pageSize: '20',
    });
    expect(screen.getByTestId('condition-category-1').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getByTestId('condition-distance').props.children).toBe('5km');
    // Clearing leaves the dialog open for a new choice.
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('shows only the latest count: an earlier reply that comes later is dropped', async () => {
    open();
    await settled(1);
    // Only the next count is held back for 600 ms with a total of 999; the one after it gets the
    // usual reply and so arrives first.
    double.current.setReply(COUNT, {
      times: 1,
      delayMs: 600,
      body: { data: { data: [], meta: { pageNumber: 1, totalPages: 1, total: 999 } } },
    });
    fireEvent.press(screen.getByTestId('condition-category-1'));
    fireEvent.press(screen.getByTestId('condition-category-2'));
    await settled(3);
    const latest = await totalFor(counts()[2] ?? {});
    await waitFor(() => expect(applyLabel()).toHaveTextContent(`${latest}件の絞り込みを適用`));
    // Waits longer than the 600 ms delay, so the late reply has come in and would show 999 if it
    // were accepted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(applyLabel()).toHaveTextContent(`${latest}件の絞り込みを適用`);
  });

  it.each([
    ['a failed count', { status: 500, body: { message: 'error' } }],
    ['an empty reply', { body: {} }],
    [
      'no matches',
      { body: { data: { data: [], meta: { pageNumber: 1, totalPages: 0, total: 0 } } } },
    ],
  ])(
    'disables apply after %s, and still opens with empty lists when they fail',
    async (_, reply) => {
      // The category list fails in every case of the table, so opening must survive that together
      // with each kind of useless count.
      double.current.setReply('POST /user_api/menu_list', { status: 500, body: {} });
      double.current.setReply(COUNT, reply);
      open();
      await settled(1);
      expect(screen.queryAllByTestId(/^condition-category-/)).toHaveLength(0);
      expect(applyLabel()).toHaveTextContent('0件の絞り込みを適用');
      expect(applyLabel().props.accessibilityState).toMatchObject({ disabled: true });
      // Pressing the disabled button must have no effect, beyond merely looking disabled.
      fireEvent.press(applyLabel());
      expect(props.onDisplay).not.toHaveBeenCalled();
    },
  );

  it('closes from the close button and from the backdrop', async () => {
    open();
    await settled(1);
    // onClose is a mock and does not remove the dialog, so the backdrop can still be pressed
    // afterwards and the calls add up to two.
    fireEvent.press(screen.getByTestId('condition-close'));
    fireEvent.press(screen.getByTestId('condition-backdrop'));
    expect(props.onClose).toHaveBeenCalledTimes(2);
  });
});
