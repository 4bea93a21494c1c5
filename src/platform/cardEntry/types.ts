/** Colour of the card form, each channel 0 to 255 and `a` 0 to 1. */
export interface CardEntryColor {
  r: number;
  g: number;
  b: number;
  a?: number;
}

/** The look of the card processor's own card form on iOS. */
export interface CardEntryTheme {
  saveButtonFont?: { size: number; name?: string };
  saveButtonTitle?: string;
  keyboardAppearance?: 'Light' | 'Dark';
  saveButtonTextColor?: CardEntryColor;
}

/** The card processor's in-app card form. Its set-up calls reject when the SDK refuses them. */
export interface CardEntryService {
  setApplicationId(applicationId: string): Promise<void>;
  /** iOS only; elsewhere it does nothing. */
  setIOSCardEntryTheme(theme: CardEntryTheme): Promise<void>;
}
