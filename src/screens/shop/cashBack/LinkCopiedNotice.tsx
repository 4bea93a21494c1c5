import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText, dimen375 } from '@/ui';

import { LinkCopiedIcon } from './LinkCopiedIcon';
import { CASH_BACK_TEXT } from './texts';

const WIDTH = 283;
const HEIGHT = 104;
/** The box's top edge lies this far above the page's bottom edge. */
const TOP_ABOVE_BOTTOM = 300;

/** "リンクをコピーしました。" over the lower part of the page; it takes no presses. */
export const LinkCopiedNotice = memo(function LinkCopiedNotice() {
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} testID="link-copied-notice">
        <LinkCopiedIcon />
        <KitText style={styles.text}>{CASH_BACK_TEXT.copied}</KitText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: dimen375(TOP_ABOVE_BOTTOM - HEIGHT),
    alignItems: 'center',
  },
  box: {
    width: dimen375(WIDTH),
    height: dimen375(HEIGHT),
    borderRadius: 5,
    backgroundColor: '#121112E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14, marginTop: dimen375(10) },
});
