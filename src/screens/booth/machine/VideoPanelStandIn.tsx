/*
 * Draws the video panel's white sheet with a title and nothing else. It accepts the props type of
 * `UsageVideoPanel` and uses the same testID, so either fits the same place, but it ignores every
 * prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText, kelColors } from '@/ui';

import type { UsageVideoPanelProps } from './machineArea';
import { MACHINE_TEXT } from './texts';

/** Until the usage videos come: their title alone. */
export const VideoPanelStandIn = memo(function VideoPanelStandIn(_props: UsageVideoPanelProps) {
  return (
    <View style={styles.panel} testID="usage-video-panel">
      <KitText style={styles.title}>{MACHINE_TEXT.videos}</KitText>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: kelColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 16,
    alignItems: 'center',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: kelColors.textPrimary },
});
