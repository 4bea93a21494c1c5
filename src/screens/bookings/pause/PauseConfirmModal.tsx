/*
 * Fills the shared confirmation dialog with the pause texts and ties the subscription to its
 * confirm button. The request and the closing after it are left to the owner, which gets the
 * record back through onPendingSubscription.
 */
import { memo, useCallback } from 'react';

import type { SubscriptionRecord } from '@/api/rest';

import { SubscriptionConfirmDialog } from '../dialogs/SubscriptionConfirmDialog';
import { PAUSE_TEXT } from '../texts';

interface Props {
  item: SubscriptionRecord;
  onClosePendingConfirmModal: () => void;
  onPendingSubscription: (item: SubscriptionRecord) => void;
}

/** Asks once more before the pause; the chosen duration is not repeated here. */
export const PauseConfirmModal = memo(function PauseConfirmModal({
  item,
  onClosePendingConfirmModal,
  onPendingSubscription,
}: Props) {
  // The dialog calls onConfirm without an argument, so the record is bound here.
  const pause = useCallback(() => onPendingSubscription(item), [item, onPendingSubscription]);
  return (
    <SubscriptionConfirmDialog
      item={item}
      question={PAUSE_TEXT.question}
      cancelLabel={PAUSE_TEXT.cancel}
      confirmLabel={PAUSE_TEXT.pause}
      onClose={onClosePendingConfirmModal}
      onConfirm={pause}
      testID="pause-confirm-modal"
    />
  );
});
