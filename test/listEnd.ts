// The end of a paged list, reached as a finger scrolls it: the first time loads the next page,
// the second (with that page in) must ask for nothing when it was the last.
import { act, screen, waitFor } from '@testing-library/react-native';

/** Reaches the end of the list `testID` until it holds `rows`, then once more, and lets a reply land. */
export async function reachListEndTwice(testID: string, rows: number): Promise<void> {
  const list = () => screen.getByTestId(testID);
  act(() => {
    list().props.onEndReached();
  });
  await waitFor(() => expect(list().props.data).toHaveLength(rows));
  act(() => {
    list().props.onEndReached();
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
