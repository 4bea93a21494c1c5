/*
 * Checks the app-wide record through a class component that reads it from the context, both while
 * drawing and inside a handler. `renderProbe` mounts the probe in a provider, the tests dispatch
 * inside `act`, and `shown` reads back one line of text: nickname, booking count, account. The
 * probe also counts its renders, which shows when an action should not have redrawn it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ContextType } from 'react';
import { Text } from 'react-native';

import {
  GET_TOKEN,
  type GlobalAction,
  SET_BOOKING_COUNT,
  SET_NICKNAME,
  SET_PROFILE,
} from '../actions';
import { countOf } from '../globalState';
import { StateProvider, UserContext } from '../StateProvider';

/** A class screen as the app writes them: reads the context when drawing and in handlers. */
class Probe extends Component {
  /**
   * Without this React would not fill `this.context` with the provider's value.
   */
  static contextType = UserContext;
  // `declare context` is what TypeScript wants, but the app's Babel set-up rejects it.
  get user() {
    return this.context as ContextType<typeof UserContext>;
  }
  renders = 0;
  /**
   * A starting text that no dispatch sets, so a handler that never ran can be told from one that
   * read an old value.
   */
  readAfterDispatch: unknown = 'not yet';

  dispatchAndRead(action: GlobalAction) {
    this.user?.dispatch(action);
    // Read in the same call as the dispatch, so `context` is still the value of the last render.
    this.readAfterDispatch = this.user?.state.nickname;
  }

  render() {
    this.renders += 1;
    const state = this.user?.state;
    return (
      <Text testID="probe">
        {`${state?.nickname}|${countOf(state?.booking_count)}|${state?.account ?? 'none'}`}
      </Text>
    );
  }
}

function renderProbe(initialState?: Parameters<typeof StateProvider>[0]['initialState']) {
  // A ref fills this during the render. The caller gets a function, not the value, and the cast is
  // needed because TypeScript does not follow the assignment made inside the callback.
  let probe: Probe | null = null;
  render(
    <StateProvider initialState={initialState}>
      <Probe ref={(instance) => void (probe = instance)} />
    </StateProvider>,
  );
  return () => probe as unknown as Probe;
}

/**
 * The text is one template string, so `children` is a single string and not an array of pieces.
 */
const shown = () => screen.getByTestId('probe').props.children;

describe('StateProvider and UserContext', () => {
  it('offers the defaults, or the values it was created with', () => {
    renderProbe();
    expect(shown()).toBe('|0|none');
    // The initial values are read only when a provider is created, so the second case needs a
    // fresh tree.
    screen.unmount();
    renderProbe({ nickname: '佐藤', account: '09011112222' });
    expect(shown()).toBe('佐藤|0|09011112222');
  });

  it('shows a dispatch from the next render, not to the handler that dispatched', () => {
    const probe = renderProbe({ nickname: '前' });
    act(() => probe().dispatchAndRead({ type: SET_NICKNAME, nickname: '後' }));
    expect(probe().readAfterDispatch).toBe('前');
    expect(shown()).toBe('後|0|none');
  });

  it('applies several dispatches in the order called', () => {
    const probe = renderProbe();
    // All three run before the redraw: B replaces A, while the account from the first and the
    // count from the second remain.
    act(() => {
      probe().user?.dispatch({ type: SET_PROFILE, nickname: 'A', account: '090' });
      probe().user?.dispatch({ type: SET_BOOKING_COUNT, booking_count: '3' });
      probe().user?.dispatch({ type: SET_NICKNAME, nickname: 'B' });
    });
    expect(shown()).toBe('B|3|090');
    act(() => probe().user?.dispatch({ type: SET_PROFILE }));
    // A profile without values overwrites both fields with undefined: the template prints the
    // nickname as "undefined", `??` turns the account into "none", and the count stays 3.
    expect(shown()).toBe('undefined|3|none');
  });

  it('wakes no screen for a type it does not handle', () => {
    const probe = renderProbe();
    const before = probe().renders;
    act(() => probe().user?.dispatch({ type: GET_TOKEN }));
    expect(probe().renders).toBe(before);
    act(() => probe().user?.dispatch({ type: SET_NICKNAME, nickname: 'x' }));
    // The control for the check above: a handled type does redraw, exactly once.
    expect(probe().renders).toBe(before + 1);
  });

  it('gives nothing outside the provider', () => {
    // A text that could not come from the context, so a render that never happened would not pass
    // as undefined.
    let seen: unknown = 'unread';
    class Outside extends Component {
      static contextType = UserContext;
      render() {
        seen = this.context;
        return null;
      }
    }
    render(<Outside />);
    expect(seen).toBeUndefined();
  });
});
