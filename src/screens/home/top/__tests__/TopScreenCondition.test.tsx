/*
 * Drives TopScreen through the condition dialog, with a backend double answering over HTTP and a
 * fake map reporting regions. Two request logs are followed side by side: the count requests the
 * dialog sends while it is open, and the shop searches the screen sends once a condition is
 * applied. Both logs grow through the whole test, so the expected totals depend on the order of
 * the steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeMap } from '@/platform/map/fake';

import { setUpBackendDouble } from '@test/backendDouble';
import { renderScreen } from '@test/renderScreen';

import { TopScreen } from '../TopScreen';

const double = setUpBackendDouble();
const SEARCH = 'POST /api/v2/user/shops/search';
const COUNT = 'POST /api/shops/search-shop';

function show() {
  renderScreen(
    { name: 'TopScreen', component: TopScreen },
    { initialState: { token: 'form-token-1001', latitude: 35.6712, longitude: 139.7652 } },
  );
}

const searches = () => double.current.received(SEARCH).map((request) => request.form);
/**
 * The prefix "shop-marker-" is 12 characters long, so slice(12) turns "shop-marker-9001" into
 * "9001".
 */
const markerIds = () =>
  screen.queryAllByTestId(/^shop-marker-/).map((marker) => marker.props.testID.slice(12));

/**
 * countsAfter is the running total of count requests, not those of this opening alone: 1 for the
 * first opening, then 3 after a category press has added its own.
 */
async function openDialog(countsAfter: number) {
  fireEvent.press(screen.getByLabelText('絞り込み条件'));
  await screen.findByTestId('search-condition-modal');
  await waitFor(() => expect(double.current.received(COUNT)).toHaveLength(countsAfter));
  await screen.findByTestId('condition-apply');
}

describe('top screen with the condition dialog', () => {
  it('searches an applied condition in pages of 20, and reopens the dialog fresh', async () => {
    show();
    // The map shows a narrower region than the condition's 5 km before it is applied.
    await act(async () =>
      fakeMap.report(
        { latitude: 35.6712, longitude: 139.7652, latitudeDelta: 0.01, longitudeDelta: 0.01 },
        false,
      ),
    );
    await openDialog(1);
    fireEvent.press(screen.getByTestId('condition-category-1'));
    await waitFor(() => expect(double.current.received(COUNT)).toHaveLength(2));
    // A request received by the double may still be unanswered, so the enabled button is awaited
    // separately before it is pressed.
    await waitFor(() =>
      expect(screen.getByTestId('condition-apply').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByTestId('condition-apply'));
    await waitFor(() => expect(markerIds()).toHaveLength(20));
    expect(screen.queryByTestId('search-condition-modal')).toBeNull();
    // toEqual also rules out extra fields, such as a keyword. The distance is the condition's 5,
    // although the reported region spans only 0.01 degrees, roughly 1 km north to south.
    expect(searches()).toEqual([
      {
        lat: '35.6712',
        lng: '139.7652',
        distance: '5',
        categoryIds: '1',
        page: '1',
        limit: '20',
      },
    ]);

    // The next page goes on where the first 20 ended.
    fireEvent.press(screen.getByTestId(`shop-marker-${markerIds().at(-1)!}`));
    await waitFor(() => expect(markerIds().length).toBeGreaterThan(20));
    expect(searches()[1]).toEqual({ ...searches()[0], page: '2' });
    // A set drops duplicates, so equal sizes prove that no shop of page 1 came back on page 2.
    expect(new Set(markerIds()).size).toBe(markerIds().length);

    await openDialog(3);
    expect(screen.getByTestId('condition-category-1').props.accessibilityState).toMatchObject({
      selected: false,
    });
    // A cleared condition is taken without a search.
    fireEvent.press(screen.getByTestId('condition-clear'));
    // The fourth count request shows the clear press was handled, so the two searches still on
    // record are just pages 1 and 2.
    await waitFor(() => expect(double.current.received(COUNT)).toHaveLength(4));
    expect(searches()).toHaveLength(2);
    expect(screen.getByTestId('search-condition-modal')).toBeTruthy();
  });
});
