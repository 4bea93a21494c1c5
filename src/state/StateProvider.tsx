import { createContext, type ReactNode, useMemo, useReducer } from 'react';

import type { GlobalAction } from './actions';
import { createInitialState, type GlobalState } from './globalState';
import { applyAction } from './reducer';

export interface UserContextValue {
  /** The record as of the last render: a dispatch shows from the next render on. */
  state: GlobalState;
  dispatch: (action: GlobalAction) => void;
}

/** Absent outside `StateProvider`. */
export const UserContext = createContext<UserContextValue | undefined>(undefined);

export interface StateProviderProps {
  children?: ReactNode;
  /** Values that replace defaults at creation (previews and screen tests). */
  initialState?: Partial<GlobalState>;
}

const create = (overrides: Partial<GlobalState> | undefined): GlobalState => ({
  ...createInitialState(),
  ...overrides,
});

/** Holds the one app-wide record for the whole screen tree. */
export function StateProvider({ children, initialState }: StateProviderProps) {
  const [state, dispatch] = useReducer(applyAction, initialState, create);
  const value = useMemo<UserContextValue>(() => ({ state, dispatch }), [state]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
