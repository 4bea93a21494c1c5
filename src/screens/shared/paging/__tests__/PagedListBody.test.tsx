/*
 * Renders the list body with a made-up view and checks which of its faces appears: busy overlay,
 * empty text or list. The view starts from the initial one, so a case names only the fields that
 * matter to it. A last test looks at the props that reach the list itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialPagedListView, type PagedListView } from '../pagedList';
import { PagedListBody, type PagedListBodyProps } from '../PagedListBody';

const noop = () => undefined;
type Patch = Partial<Omit<PagedListView<string>, 'rows'>> & { rows?: readonly string[] };
/**
 * Rows are copied because the cases are readonly constants while the view wants a mutable array.
 */
const view = (patch: Patch): PagedListView<string> => ({
  ...initialPagedListView<string>(),
  ...patch,
  rows: [...(patch.rows ?? [])],
});

/**
 * The props are spread last, so a case can replace any default given here, the view included.
 */
function show(patch: Patch, props: Partial<PagedListBodyProps<string>>) {
  render(
    <PagedListBody
      testID="list"
      view={view(patch)}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      onReload={noop}
      onMore={noop}
      {...props}
    />,
  );
  if (screen.queryByTestId('loading-modal')) return 'overlay';
  if (screen.queryByText('なし')) return 'empty';
  return screen.queryByTestId('list') ? 'list' : 'nothing';
}

describe('a paged list body', () => {
  // Loading alone does not bring the overlay: with 'first' it also needs countLoading 0, so a
  // later reload without rows falls through to the empty text.
  it.each([
    ['the first load, overlay first', { loading: true }, { overlay: 'first' }, 'overlay'],
    [
      'a reload after one, overlay first',
      { loading: true, countLoading: 1 },
      { overlay: 'first' },
      'empty',
    ],
    [
      'a reload after one, overlay on reload',
      { loading: true, countLoading: 1 },
      { overlay: 'reload' },
      'overlay',
    ],
    ['the first load, no overlay', { loading: true }, {}, 'empty'],
    ['no rows, no empty text', { countLoading: 1 }, { emptyText: undefined }, 'list'],
    ['rows', { rows: ['a'], countLoading: 1 }, { overlay: 'reload' }, 'list'],
  ] as const)('shows %s', (_, patch, props, shown) => {
    // An explicit undefined in a case overrides this empty text, which is how the list stays on
    // show without rows.
    expect(show(patch, { emptyText: 'なし', ...props })).toBe(shown);
  });

  it('takes the list tuning by default and the caller’s where given', () => {
    render(
      <PagedListBody
        testID="list"
        view={view({ rows: ['a'], countLoading: 1 })}
        renderItem={({ item }) => <Text>{item}</Text>}
        onReload={noop}
        onMore={noop}
        initialNumToRender={5}
        removeClippedSubviews={undefined}
      />,
    );
    const list = screen.getByTestId('list');
    // These two values come from LIST_TUNING, as the caller passes neither; initialNumToRender is
    // spread after the tuning and wins.
    expect(list.props).toMatchObject({ windowSize: 7, maxToRenderPerBatch: 1 });
    expect(list.props.initialNumToRender).toBe(5);
  });
});
