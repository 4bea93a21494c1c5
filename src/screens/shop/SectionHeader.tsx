/*
 * Draws a pressable title band whose chevron points up when the section is open and down when it
 * is closed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { KitText, kelColors } from '@/ui';
import { AppChevronDownIcon, AppChevronUpIcon } from '@/ui/icons/drawn/glyphs';

interface Props {
  title: string;
  /**
   * Held by the owner: a press only calls `onPress`, and the chevron turns once the owner passes
   * the new value back. The same value is announced to screen readers through the accessibility
   * state.
   */
  expanded: boolean;
  onPress: () => void;
  testID?: string;
}

/** The grey band of a collapsible section: its title, and a chevron that says whether it is open. */
export const SectionHeader = memo(function SectionHeader({
  title,
  expanded,
  onPress,
  testID,
}: Props) {
  return (
    <Pressable
      style={styles.band}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
    >
      <KitText style={styles.title}>{title}</KitText>
      {expanded ? (
        <AppChevronUpIcon color={kelColors.textPrimary} />
      ) : (
        <AppChevronDownIcon color={kelColors.textPrimary} />
      )}
    </Pressable>
  );
});

/**
 * `space-between` keeps the title at the left and the chevron at the right edge.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: kelColors.gray,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 8,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: kelColors.textPrimary },
});
