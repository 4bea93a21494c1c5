import type LinkifyIt from 'linkify-it';
import { PureComponent } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { externalLinks } from '@/platform/externalLinks';

import { kelColors } from '../colors';
import { KitText } from './KitText';

type LinkFinder = Pick<LinkifyIt, 'match'>;

let finder: LinkFinder | null = null;
let loading: Promise<LinkFinder> | null = null;

/**
 * The link finder is fetched when the first linked text is drawn, not at start: it is large,
 * and few pages show one. Until it has come a text shows without links.
 */
export function loadLinkFinder(): Promise<LinkFinder> {
  loading ??= import('linkify-it').then(
    ({ default: Linkify }) => {
      // Web addresses only: mail addresses and schemeless "//" links are left as plain text.
      finder = new Linkify().add('mailto:', null).add('ftp:', null).add('//', null).set({
        fuzzyEmail: false,
      });
      return finder;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next text drawn.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export interface TextPiece {
  text: string;
  /** The address a press opens; absent for plain text. */
  url?: string;
}

/** The text cut into plain pieces and the web addresses found in it, in order (none before the finder has come). */
export function linkPieces(text: string): TextPiece[] {
  const matches = finder?.match(text) ?? [];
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
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (finder) return;
    loadLinkFinder().then(
      () => {
        if (this.mounted) this.forceUpdate();
      },
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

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
