/*
 * Draws the bar at the top of a screen: a centred title, an optional back arrow on the left and an
 * optional second text on the right. The arrow either hands over to the caller's own handler or
 * runs the leave for the booth, which emits an app event, switches to another tab and sends the
 * booth a command. Apart from that handler it keeps no state; what it shows comes from its props.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { m_machinedetail_setting_return } from '@/api/boothServer/machineCommands';
import type { Id } from '@/api/records/ids';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { appEvents } from '@/state/appEvents';
import { KitText, kelColors } from '@/ui';
import { AppArrowLeftIcon } from '@/ui/icons/drawn/glyphs';

import { AFTER_PHOTO_TEXT } from './afterPhotoTexts';

export interface MirrorHeaderProps {
  title: string;
  /** A second text at the right. */
  title_two?: string;
  hasBack?: boolean;
  /** Without the shadow and the bottom border. */
  noBorder?: boolean;
  /** Replaces what the back arrow does. */
  goBackCustom?: () => void;
  /**
   * Used only by the built-in leave, to address the booth's command. Both ids fall back to '0'
   * when left out, the same value boothCodeOf gives a visit without a code.
   */
  shopId?: Id;
  mirrorCode?: Id;
  navigation: object;
}

/**
 * The after-photo screens' header. Its back arrow leaves the booth for the bookings tab: the
 * reservation card's socket closes, and the mirror goes back to its machine settings.
 */
export const MirrorHeader = memo(function MirrorHeader({
  title,
  title_two,
  hasBack = true,
  noBorder = false,
  goBackCustom,
  shopId = '0',
  mirrorCode = '0',
  navigation,
}: MirrorHeaderProps) {
  const goBack = useCallback(() => {
    // A custom handler replaces the whole leave: no 'close' event, no tab change and no command to
    // the booth, so a caller that still needs one of them must do it itself.
    if (goBackCustom) {
      goBackCustom();
      return;
    }
    appEvents.emit('close');
    navigateByName(navigation, 'TabMainStack', { screen: 'TabBooking' });
    // Not awaited: the tab has already been asked for, so a slow booth does not hold the customer
    // here.
    void m_machinedetail_setting_return(shopId, mirrorCode, '');
  }, [goBackCustom, navigation, shopId, mirrorCode]);
  return (
    <SafeAreaView edges={['top']} style={[styles.safe, !noBorder && styles.border]}>
      <View style={styles.bar} testID="mirror-header">
        <View style={styles.side}>
          {hasBack ? (
            <TouchableOpacity
              onPress={goBack}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel={AFTER_PHOTO_TEXT.back}
              testID="mirror-header-back"
            >
              <AppArrowLeftIcon fill={kelColors.textPrimary} />
            </TouchableOpacity>
          ) : null}
        </View>
        <KitText style={styles.title} numberOfLines={1}>
          {title}
        </KitText>
        <View style={styles.side}>
          {title_two ? (
            <KitText style={styles.titleTwo} numberOfLines={1}>
              {title_two}
            </KitText>
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
});

/**
 * Both sides are 88 wide even when empty, which keeps the title centred with or without the arrow.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: kelColors.white, zIndex: 1 },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kelColors.grayLightweight,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        shadowColor: '#000',
        shadowOpacity: 0.12,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
  side: { width: 88, justifyContent: 'center' },
  back: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: kelColors.textPrimary,
  },
  titleTwo: { textAlign: 'right', paddingRight: 16, fontSize: 14, color: kelColors.textPrimary },
});
