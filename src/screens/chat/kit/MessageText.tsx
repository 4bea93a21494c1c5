import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { baseColors, KitText } from '@/ui';
import { LinkedText } from '@/ui/components/LinkedText';

export const LINK_ORANGE = baseColors.faOrange;

const HASHTAG = /(#[A-Za-z0-9_]+)/;

/** A message's text: web addresses open when pressed, hashtags are drawn like links and stay inert. */
export const MessageText = memo(function MessageText({ text }: { text: string }) {
  return (
    <KitText style={styles.text}>
      {text.split(HASHTAG).map((piece, index) =>
        index % 2 === 1 ? (
          <KitText key={index} style={styles.tag}>
            {piece}
          </KitText>
        ) : piece === '' ? null : (
          <LinkedText key={index} text={piece} linkColor={LINK_ORANGE} style={styles.text} />
        ),
      )}
    </KitText>
  );
});

const styles = StyleSheet.create({
  text: { color: '#000000', fontSize: 14, lineHeight: 19 },
  tag: { color: LINK_ORANGE },
});
