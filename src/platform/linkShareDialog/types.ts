/** A link with the recommendation text shown over it. */
export interface SharedLink {
  url: string;
  quote: string;
}

/** The Facebook link-share dialog. Neither call fails to its caller. */
export interface LinkShareDialogService {
  /** Whether the dialog can show this link here and now. */
  canShow(link: SharedLink): Promise<boolean>;
  /** Shows the dialog; its outcome (shared or cancelled) is not reported. */
  show(link: SharedLink): Promise<void>;
}
