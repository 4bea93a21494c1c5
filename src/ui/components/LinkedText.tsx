import { PureComponent } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { externalLinks } from '@/platform/externalLinks';

import { kelColors } from '../colors';
import { KitText } from './KitText';
import type { TextPiece } from './linkMatcher';

type Matcher = (text: string) => TextPiece[];

let matcher: Matcher | null = null;
let loading: Promise<Matcher> | null = null;

/** One fetch of the matcher for every text; a failed one is tried again by the next text. */
function loadMatcher(): Promise<Matcher> {
  loading ??= import('./linkMatcher').then(
    (loaded) => (matcher = loaded.linkPieces),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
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
export class LinkedText extends PureComponent<LinkedTextProps, { ready: boolean }> {
  state = { ready: matcher !== null };
  private live = false;

  componentDidMount() {
    this.live = true;
    if (matcher) return;
    // Plain text until the matcher has come; without it the text stays plain.
    loadMatcher().then(
      () => this.live && this.setState({ ready: true }),
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.live = false;
  }

  render() {
    const { text, style, onLinkPress = openLink, testID } = this.props;
    const pieces: TextPiece[] = matcher ? matcher(text) : [{ text }];
    return (
      <KitText style={style} testID={testID}>
        {pieces.map((piece, index) =>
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
