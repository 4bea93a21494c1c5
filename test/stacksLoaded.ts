// A feature's stack is fetched when it is first drawn (src/ui/navigation/lazyStack.tsx) and
// shows its loading screen meanwhile; a step that opens one ends once its code has come.
import { screen, waitFor } from '@testing-library/react-native';

/** Every stack drawn has its code: none shows its loading screen. */
export const stacksLoaded = () =>
  waitFor(() =>
    expect(screen.queryAllByTestId('stack-loading', { includeHiddenElements: true })).toEqual([]),
  );
