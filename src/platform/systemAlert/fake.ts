import type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './types';

export interface ShownSystemAlert {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  options?: SystemAlertOptions;
}

/** Records every dialog; a test answers the last one with `press(label)`. */
export class FakeSystemAlert implements SystemAlert {
  readonly shown: ShownSystemAlert[] = [];

  show(
    title: string,
    message: string,
    buttons: SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void {
    this.shown.push({ title, message, buttons, options });
  }

  last(): ShownSystemAlert | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Presses the button labelled `text` of the last dialog, as the user would. */
  press(text: string): void {
    const button = this.last()?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no open system alert has a button "${text}"`);
    button.onPress?.();
  }

  reset(): void {
    this.shown.length = 0;
  }
}

export const systemAlert = new FakeSystemAlert();
