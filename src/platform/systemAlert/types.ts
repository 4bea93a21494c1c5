export interface SystemAlertButton {
  text: string;
  /** "cancel" marks the button that backs out of the question. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertOptions {
  /** false: a tap outside the dialog or the back key does not close it. */
  cancelable?: boolean;
}

/** The platform's own alert dialog: a title, a message and up to three buttons. */
export interface SystemAlert {
  show(
    title: string,
    message: string,
    buttons: SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void;
}
