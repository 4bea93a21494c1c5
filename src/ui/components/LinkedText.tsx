import LinkifyIt from 'linkify-it';
import { PureComponent } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { externalLinks } from '@/platform/externalLinks';

import { kelColors } from '../colors';
import { KitText } from './KitText';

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

const openLink = (url: string) => {
  void externalLinks.open(url);
};

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** What a press on an address does; the system opens it by default. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

/** Text whose web addresses are drawn in the link colour and open when pressed. */
export class LinkedText extends PureComponent<LinkedTextProps> {
  render() {
    const { text, style, onLinkPress = openLink, testID } = this.props;
    return (
      <KitText style={style} testID={testID}>
        {linkPieces(text).map((piece, index) =>
          piece.url === undefined ? (
            piece.text
          ) : (
            <KitText
              key={`${index}-${piece.url}`}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => onLinkPress(piece.url ?? '')}
            >
              {piece.text}
            </KitText>
          ),
        )}
      </KitText>
    );
  }
}

const styles = { link: { color: kelColors.blue } } as const;
