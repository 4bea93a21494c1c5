// Finds the web addresses in a text. Its library is fetched with the first text that shows
// links, not with the app's first screen.
import LinkifyIt from 'linkify-it';

// Web addresses only: mail addresses and schemeless "//" links are left as plain text.
const linkify = new LinkifyIt().add('mailto:', null).add('ftp:', null).add('//', null).set({
  fuzzyEmail: false,
});

export interface TextPiece {
  text: string;
  /** The address a press opens; absent for plain text. */
  url?: string;
}

/** The text cut into plain pieces and the web addresses found in it, in order. */
export function linkPieces(text: string): TextPiece[] {
  const matches = linkify.match(text) ?? [];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}
