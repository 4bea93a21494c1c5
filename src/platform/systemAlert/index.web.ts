import type { SystemAlert } from './types';

export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './types';

// React Native's Alert does nothing in a browser. A question becomes the browser's confirm box
// (OK presses the last button that is not the cancel one); a plain message its alert box.
export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    const text = [title, message].filter(Boolean).join('\n\n');
    const cancel = buttons.find((button) => button.style === 'cancel');
    const accept = buttons.filter((button) => button !== cancel).pop();
    if (cancel && accept) {
      (window.confirm(text) ? accept : cancel).onPress?.();
      return;
    }
    window.alert(text);
    (accept ?? cancel)?.onPress?.();
  },
};
