// A paged list starts again from page 1 whenever its screen is focused.
import type { PagedList } from './pagedList';

interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * Reloads `list` on every focus. A tab mounted while it is already focused may never hear its
 * first focus, so it loads at once; the focus that does come with the mount finds that first
 * load under way and asks nothing more. Yields the listener's remover.
 */
export function reloadOnFocus(
  navigation: FocusSource,
  list: Pick<PagedList<unknown>, 'current' | 'reload'>,
): () => void {
  if (navigation.isFocused()) list.reload();
  return navigation.addListener('focus', () => reloadAfterFirstLoad(list));
}

/** Reloads `list` unless its first load is still under way (the focus that came with the mount). */
export function reloadAfterFirstLoad(list: Pick<PagedList<unknown>, 'current' | 'reload'>): void {
  const { loading, countLoading } = list.current;
  if (loading && countLoading === 0) return;
  list.reload();
}
