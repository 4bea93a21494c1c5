/*
 * Draws the last part of the reservation step and holds no state of its own: the phone number and
 * remark come in as props, and edits and the press go out through callbacks. The phone is plain
 * text here, so only the remark can be edited. Being memoised, it renders again only when a prop
 * changes by identity, which stable callbacks from the parent help to keep rare.
 */
import { memo } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { KitText, KitTextInput, kelColors } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import { reserveStepStyles as styles } from './reserveStepStyles';
import { sectionStyles as section } from './sectionStyles';
import { RESERVE_STEP_TEXT as T } from '../stepTexts';

interface Props {
  /** The phone number the booking is made with. */
  account: string;
  remark: string;
  /**
   * Swaps the button's label for a white spinner; the phone and the remark field look the same
   * either way.
   */
  loading: boolean;
  /**
   * Gets the whole text after an edit, not the difference. The input is controlled, so the parent
   * must hand the new text back as the remark or the field returns to the old one.
   */
  onRemark: (remark: string) => void;
  onReserve: () => void;
}

/** Under the uses: the phone booked with, the remark for the shop and "予約する". */
export const ReserveForm = memo(function ReserveForm(props: Props) {
  return (
    <>
      <View style={section.box}>
        <View style={section.heading}>
          <Ionicons name="call-outline" size={18} color={kelColors.textPrimary} />
          <KitText style={section.headingText}>{T.phone}</KitText>
        </View>
        <KitText style={styles.phone} testID="reserve-phone">
          {props.account}
        </KitText>
      </View>
      <View style={section.box}>
        <View style={section.heading}>
          <Ionicons name="create-outline" size={18} color={kelColors.textPrimary} />
          <KitText style={section.headingText}>{T.remark}</KitText>
        </View>
        <KitTextInput
          style={styles.remark}
          value={props.remark}
          onChangeText={props.onRemark}
          multiline
          numberOfLines={6}
          placeholder={T.remarkPlaceholder}
          placeholderTextColor="#BDBDBD"
          textAlignVertical="top"
          testID="reserve-remark"
        />
      </View>
      <TouchableOpacity
        style={styles.button}
        accessibilityRole="button"
        testID="reserve-button"
        onPress={props.onReserve}
      >
        {props.loading ? (
          <ActivityIndicator color={kelColors.white} />
        ) : (
          <KitText style={styles.buttonText}>{T.reserve}</KitText>
        )}
      </TouchableOpacity>
    </>
  );
});
