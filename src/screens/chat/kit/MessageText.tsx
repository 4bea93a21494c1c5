import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { baseColors } from '@/ui';
import { LinkedText } from '@/ui/components/LinkedText';

export const LINK_ORANGE = baseColors.faOrange;

/** A message's text: web addresses open when pressed; hashtags are drawn alike and stay inert. */
export const MessageText = memo(function MessageText({ text }: { text: string }) {
  return (
    <LinkedText text={text} style={styles.text} linkStyle={styles.link} tagStyle={styles.link} />
  );
});

const styles = StyleSheet.create({
  text: { color: '#000000', fontSize: 14, lineHeight: 19 },
  link: { color: LINK_ORANGE },
});
