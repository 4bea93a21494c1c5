// The machine rows of the usage videos, in their fixed order, with the folder word each asks
// the booth for.
import {
  CAVITATION,
  CAVITATION_MACHINE,
  FACIAL_MACHINE,
  FREQUENCY_MACHINE,
  HAIR_LOSS,
  HIGH_FREQUENCY,
  TORVA,
  TORVA_BODY,
} from './machineWords';
import { VIDEO_TEXT } from './panelTexts';

export type VideoKind = 'facial' | 'hair' | 'frequency' | 'cavitation' | 'body';

export interface VideoRow {
  key: VideoKind;
  name: string;
  type: string | number;
  folder: string;
}

export const VIDEO_ROWS: readonly VideoRow[] = [
  { key: 'facial', name: TORVA, type: TORVA, folder: FACIAL_MACHINE },
  // The hair machine's button word, not its course code.
  { key: 'hair', name: HAIR_LOSS, type: HAIR_LOSS, folder: 'unhairing' },
  { key: 'frequency', name: HIGH_FREQUENCY, type: HIGH_FREQUENCY, folder: FREQUENCY_MACHINE },
  { key: 'cavitation', name: CAVITATION, type: CAVITATION, folder: CAVITATION_MACHINE },
  { key: 'body', name: VIDEO_TEXT.whitening, type: TORVA_BODY, folder: 'body-torva' },
];

const LAST = VIDEO_ROWS[VIDEO_ROWS.length - 1]!;

/** The row of a kind: the four machines by their label, anything else the last row. */
export const videoRowOf = (type: unknown): VideoRow =>
  VIDEO_ROWS.slice(0, 4).find((row) => row.type === type) ?? LAST;
