/*
 * Shows two coloured squares and hands the pressed choice straight to `onClose`, together with the
 * code for the sex field. It keeps no state: the highlight follows the `value` passed in, so a
 * press recolours nothing by itself.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isNumberOne } from '@/api/records/replyValues';
import { Dialog, DialogTitle, KitText, baseColors } from '@/ui';

import type { FieldDialogProps } from './EditTextModal';
import { PROFILE_FIELD } from './profileFields';
import { PROFILE_TEXT } from './texts';

/**
 * Fill of a square that isn't the current choice. The female square leaves this grey only for the
 * number 2 itself.
 */
const OFF = '#BDBDBD';

/** The sex: a press on "男" or "女" answers at once; there is no cancel. */
export const EditSexModal = memo(function EditSexModal({ value, onClose }: FieldDialogProps) {
  // Curried, so each button gets its own handler during render: `choose(2)` returns a function,
  // and pressing "女" then calls `onClose(2, 4)`.
  const choose = (sex: 1 | 2) => () => onClose(sex, PROFILE_FIELD.sex);
  return (
    <Dialog testID="edit-sex">
      <DialogTitle>{PROFILE_TEXT.sex}</DialogTitle>
      <View style={styles.row}>
        <TouchableOpacity
          style={[
            styles.square,
            { backgroundColor: isNumberOne(value) ? baseColors.primary : OFF },
          ]}
          onPress={choose(1)}
          testID="edit-sex-male"
        >
          <KitText style={styles.text}>{PROFILE_TEXT.male}</KitText>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.square, { backgroundColor: value === 2 ? baseColors.primary : OFF }]}
          onPress={choose(2)}
          testID="edit-sex-female"
        >
          <KitText style={styles.text}>{PROFILE_TEXT.female}</KitText>
        </TouchableOpacity>
      </View>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginVertical: 12 },
  square: {
    width: 96,
    height: 96,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 22, fontWeight: 'bold', color: baseColors.white },
});
