/**
 * @jest-environment jsdom
 */
import { focusRing, KEYBOARD_ATTRIBUTE } from '@/platform/focusRing/index.web';

const keyboard = () => document.documentElement.hasAttribute(KEYBOARD_ATTRIBUTE);
/**
 * Dispatched on the document with bubbling on, so a listener on either the document or the window
 * hears it.
 */
const key = (init: KeyboardEventInit) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, ...init }));
const tap = () => document.dispatchEvent(new Event('pointerdown', { bubbles: true }));

describe('the focus ring in a browser', () => {
  it('rings for keyboard moves only, from the page load on, and leaves nothing once stopped', () => {
    const stop = focusRing.install();
    // A page the customer has only been sent back to: a focused dialog button wears no ring.
    expect(keyboard()).toBe(false);
    expect(document.head.querySelector('style')?.textContent).toContain(
      ':focus { outline: none; }',
    );
    // Neither a typed letter nor Tab with Ctrl held counts as a keyboard move.
    key({ key: 'a' });
    key({ key: 'Tab', ctrlKey: true });
    expect(keyboard()).toBe(false);
    key({ key: 'Tab' });
    expect(keyboard()).toBe(true);
    tap();
    expect(keyboard()).toBe(false);
    key({ key: 'ArrowDown' });
    // Stopping straight after an arrow key checks that the attribute is cleared too.
    stop();
    expect(keyboard()).toBe(false);
    expect(document.head.querySelector('style')).toBeNull();
    // Tab set the attribute earlier, so no reaction now shows the key listener is gone.
    key({ key: 'Tab' });
    expect(keyboard()).toBe(false);
  });
});
