/*
 * Drives the focus reload with a hand-made navigation and a real PagedList whose requests are
 * answered by hand. Focus events and replies are fired separately, so a test decides whether a
 * load is still under way when the focus arrives.
 */
import { PagedList } from '../pagedList';
import { reloadOnFocus } from '../reloadOnFocus';

function setUp(focused: boolean) {
  let listener: (() => void) | undefined;
  const navigation = {
    isFocused: () => focused,
    addListener: (_: 'focus', l: () => void) => {
      listener = l;
      // The returned remover forgets the listener, so a focus after stop reaches nobody.
      return () => (listener = undefined);
    },
  };
  let answer: (() => void) | undefined;
  const fetchPage = jest.fn(
    () =>
      new Promise<{ rows: string[]; more: boolean }>(
        (r) => (answer = () => r({ rows: [], more: false })),
      ),
  );
  const list = new PagedList<string>({ pageSize: 10, fetchPage, publish: () => undefined });
  const stop = reloadOnFocus(navigation, list);
  return { fetchPage, focus: () => listener?.(), answer: () => answer?.(), stop, list };
}

describe('the reload on focus', () => {
  it('loads at once when mounted focused, and the focus of the mount asks nothing more', async () => {
    const { fetchPage, focus, answer, list } = setUp(true);
    focus();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // The reply has to be given before the await below, which would otherwise wait on a promise
    // that never settles.
    answer();
    // The list's own reaction to the reply was registered first, so it has run after this.
    await fetchPage.mock.results[0]?.value;
    expect(list.current.countLoading).toBe(1);
    // With the first load finished, a new focus does ask again.
    focus();
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('waits for the first focus when mounted behind another tab, and stops with its remover', () => {
    const { fetchPage, focus, stop } = setUp(false);
    expect(fetchPage).not.toHaveBeenCalled();
    focus();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    stop();
    focus();
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});
