import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { externalLinks } from '@/platform/externalLinks';
import { baseColors, KitText } from '@/ui';

export const LINK_ORANGE = baseColors.faOrange;

// Web addresses, and hashtags ("#" and Latin letters, digits or "_"). The kit's LinkedText is
// not used here: its address parser would then be shared by two lazy chunks and so move into
// the start-up bundle.
const PIECE = /(https?:\/\/[^\s]+|#[A-Za-z0-9_]+)/;

const open = (url: string) => () => void externalLinks.open(url);

/** A message's text: web addresses open when pressed; hashtags are drawn alike and stay inert. */
export const MessageText = memo(function MessageText({ text }: { text: string }) {
  return (
    <KitText style={styles.text}>
      {text.split(PIECE).map((piece, index) => {
        if (index % 2 === 0) return piece === '' ? null : piece;
        return piece.startsWith('#') ? (
          <KitText key={index} style={styles.link}>
            {piece}
          </KitText>
        ) : (
          <KitText key={index} style={styles.link} accessibilityRole="link" onPress={open(piece)}>
            {piece}
          </KitText>
        );
      })}
    </KitText>
  );
});

const styles = StyleSheet.create({
  text: { color: '#000000', fontSize: 14, lineHeight: 19 },
  link: { color: LINK_ORANGE },
});
