// The form both how-to pages share; they differ only in their content tables.
import type { PictureKind } from './HowToPicture';

export interface HowToItem {
  /** May hold line breaks; absent on an item that is only a picture. */
  title?: string;
  picture: PictureKind;
  /** A caution: no number of its own. */
  warning?: boolean;
  /** A centred closing line: no number of its own. */
  center?: boolean;
  /** A red note under the item's text. */
  warningsubtitle?: string;
  /** An explanation under the picture. */
  description?: string;
}

export interface HowToSection {
  title: string;
  /** The introduction; the empty text takes no room. */
  content: string;
  /** A caution for the whole section. */
  warning?: string;
  subsItem: readonly HowToItem[];
}

export interface HowToContent {
  title: string;
  /** One label per section, in section order. */
  buttons: readonly string[];
  /** How many buttons stand in each row of the panel. */
  buttonRows: readonly number[];
  sections: readonly HowToSection[];
}

/** An item's number: its place in the section from 1, cautions and centred lines counted too. */
export const itemNumber = (index: number): number => index + 1;
