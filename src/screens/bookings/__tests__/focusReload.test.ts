// A checkout whose payment ended unknown or unbooked sends the customer to the bookings tab:
// the list must be asked again whenever the tab comes to the front, not only when it mounts.
import { reloadOnFocus } from '@/screens/shared/paging/reloadOnFocus';

function tab(focused: boolean) {
  const listeners: (() => void)[] = [];
  return {
    isFocused: () => focused,
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    focus: () => listeners.forEach((listener) => listener()),
    listeners,
  };
}

type List = Parameters<typeof reloadOnFocus>[1];

const list = (loading: boolean, countLoading: number) => {
  const reload = jest.fn();
  return { current: { loading, countLoading }, reload } as unknown as List & { reload: jest.Mock };
};

it('loads at once when mounted in front and again on each later focus', () => {
  const navigation = tab(true);
  const rows = list(false, 1);
  reloadOnFocus(navigation, rows);
  navigation.focus();
  navigation.focus();
  expect(rows.reload).toHaveBeenCalledTimes(3);
});

it('asks nothing more on the focus that comes while its first load runs', () => {
  const navigation = tab(true);
  const rows = list(true, 0);
  reloadOnFocus(navigation, rows);
  navigation.focus();
  expect(rows.reload).toHaveBeenCalledTimes(1);
});

it('stops listening when its owner removes it', () => {
  const navigation = tab(false);
  const rows = list(false, 1);
  reloadOnFocus(navigation, rows)();
  navigation.focus();
  expect(rows.reload).not.toHaveBeenCalled();
  expect(navigation.listeners).toHaveLength(0);
});
