/*
 * Draws the row of three buttons under the machine area and decides from three flags which of them
 * can be pressed. Each button goes through FooterItem, which turns `enabled` into both the colour
 * and the blocked press. The actions themselves are the screen's, passed in as callbacks.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitText, kelColors } from '@/ui';
import {
  AppCubeBoxExitIcon,
  AppCubeBoxScanIcon,
  AppCubeBoxVideoIcon,
} from '@/ui/icons/pictures/booth';

import { MACHINE_TEXT } from './texts';

interface Props {
  /**
   * Blocks the videos alone: with this true and no machine running, scan and exit still work.
   */
  isFitnessMenu: boolean;
  /**
   * Follows the panel's reports to the screen, which come after the booth has answered a start or
   * stop.
   */
  isStartDevice: boolean;
  /**
   * Changes the first button's label and colour; its press calls the same onVideos, which toggles
   * the videos both ways.
   */
  isWatchVideo: boolean;
  onVideos: () => void;
  onScan: () => void;
  onExit: () => void;
}

interface ItemProps {
  Icon: ComponentType<{ stroke?: string }>;
  label: string;
  enabled: boolean;
  color: string;
  onPress: () => void;
  testID: string;
}

// The footer acts on every press: two quick presses of the early exit ask the booth twice.
function FooterItem({ Icon, label, enabled, color, onPress, testID }: ItemProps) {
  // Icon and label share one colour, so the red exit turns grey as a whole while it is disabled.
  const shown = enabled ? color : kelColors.grayLightweight;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={styles.item}
      onPress={onPress}
      testID={testID}
    >
      <Icon stroke={shown} />
      <KitText style={[styles.label, { color: shown }]}>{label}</KitText>
    </TouchableOpacity>
  );
}

/** Usage videos, the goods scanner and the early exit; all three wait while a machine runs. */
export const MachineFooter = memo(function MachineFooter(props: Props) {
  const { isFitnessMenu, isStartDevice, isWatchVideo } = props;
  return (
    <View style={styles.footer} testID="machine-footer">
      <FooterItem
        Icon={AppCubeBoxVideoIcon}
        label={isWatchVideo ? MACHINE_TEXT.backToMachines : MACHINE_TEXT.videos}
        enabled={!isFitnessMenu && !isStartDevice}
        color={isWatchVideo ? kelColors.greenSecondary : kelColors.textPrimary}
        onPress={props.onVideos}
        testID="footer-videos"
      />
      <FooterItem
        Icon={AppCubeBoxScanIcon}
        label={MACHINE_TEXT.scan}
        enabled={!isStartDevice}
        color={kelColors.textPrimary}
        onPress={props.onScan}
        testID="footer-scan"
      />
      <FooterItem
        Icon={AppCubeBoxExitIcon}
        label={MACHINE_TEXT.exit}
        enabled={!isStartDevice}
        color={kelColors.redPrimary}
        onPress={props.onExit}
        testID="footer-exit"
      />
    </View>
  );
});

/**
 * `flex: 1` on each item splits the row into equal thirds, whatever the label lengths.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: kelColors.grayLightweight,
    backgroundColor: kelColors.white,
    paddingVertical: 8,
  },
  item: { flex: 1, alignItems: 'center', gap: 4 },
  label: { fontSize: 12, fontWeight: 'bold' },
});
