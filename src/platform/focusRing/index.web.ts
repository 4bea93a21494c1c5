import type { FocusRingService } from './types';

export type { FocusRingService } from './types';

/** Set on the page's root while the keyboard is moving focus. */
export const KEYBOARD_ATTRIBUTE = 'data-keyboard-focus';

// A browser rings whatever gains focus when nothing was tapped first, so a dialog's first button,
// focused by the dialog itself on a page the customer came back to, wore a heavy ring. Only
// keyboard use shows a ring, a light one.
const RULES = `
html:not([${KEYBOARD_ATTRIBUTE}]) :focus { outline: none; }
html[${KEYBOARD_ATTRIBUTE}] :focus-visible { outline: 2px solid rgba(4, 191, 191, 0.7); outline-offset: 2px; }
`;

const NAVIGATION_KEYS = new Set([
  'Tab',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

export const focusRing: FocusRingService = {
  install() {
    const root = document.documentElement;
    const style = document.createElement('style');
    style.textContent = RULES;
    document.head.appendChild(style);
    const onKey = (event: KeyboardEvent) => {
      if (NAVIGATION_KEYS.has(event.key) && !event.metaKey && !event.ctrlKey && !event.altKey) {
        root.setAttribute(KEYBOARD_ATTRIBUTE, '');
      }
    };
    const onPointer = () => root.removeAttribute(KEYBOARD_ATTRIBUTE);
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('pointerdown', onPointer, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('pointerdown', onPointer, true);
      root.removeAttribute(KEYBOARD_ATTRIBUTE);
      style.remove();
    };
  },
};
