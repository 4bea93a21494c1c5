import type { BackButtonHandler } from './types';

// The browser's back-button listeners: the browser history asks them as a phone's back key would.
const handlers: BackButtonHandler[] = [];

export function addBackHandler(handler: BackButtonHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Asks the handlers, the one added last first; true when one handled the press. */
export function runBackHandlers(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}
