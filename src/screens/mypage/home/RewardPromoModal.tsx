import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { DialogBox, DialogLayer, dimen } from '@/ui';

import { RewardPromoPicture } from './RewardPromoPicture';

interface Props {
  onClose: () => void;
  /** A tap on the picture. */
  goTo: () => void;
}

const WIDTH = dimen(90);
const HEIGHT = dimen(100);

/** The reward balance's promotion: the picture leads to the balance history, a tap beside closes. */
export const RewardPromoModal = memo(function RewardPromoModal({ onClose, goTo }: Props) {
  return (
    <DialogLayer onBack={onClose} inFrontOnly>
      <DialogBox
        onBackdropPress={onClose}
        cardStyle={styles.card}
        testID="reward-promo"
        backdropTestID="reward-promo-backdrop"
      >
        <TouchableOpacity onPress={goTo} activeOpacity={0.9} testID="reward-promo-picture">
          <RewardPromoPicture width={WIDTH} height={HEIGHT} />
        </TouchableOpacity>
      </DialogBox>
    </DialogLayer>
  );
});

const styles = StyleSheet.create({
  card: { width: WIDTH, height: HEIGHT },
});
