/*
 * Puts the cancellation texts into the shared confirmation dialog. Confirming hands the
 * subscription to onRetireSubscription, while the dialog's other ways out run
 * onCloseRetireConfirmModal and change nothing here.
 */
import { memo, useCallback } from 'react';

import type { SubscriptionRecord } from '@/api/rest';

import { SubscriptionConfirmDialog } from '../dialogs/SubscriptionConfirmDialog';
import { RETIRE_TEXT } from '../texts';

interface Props {
  item: SubscriptionRecord;
  onCloseRetireConfirmModal: () => void;
  onRetireSubscription: (item: SubscriptionRecord) => void;
}

export const RetireConfirmModal = memo(function RetireConfirmModal({
  item,
  onCloseRetireConfirmModal,
  onRetireSubscription,
}: Props) {
  // Binds the record for the dialog's onConfirm, which passes no argument; the function is renewed
  // only when the record or the handler changes.
  const retire = useCallback(() => onRetireSubscription(item), [item, onRetireSubscription]);
  return (
    <SubscriptionConfirmDialog
      item={item}
      question={RETIRE_TEXT.question}
      cancelLabel={RETIRE_TEXT.cancel}
      confirmLabel={RETIRE_TEXT.retire}
      onClose={onCloseRetireConfirmModal}
      onConfirm={retire}
      testID="retire-confirm-modal"
    />
  );
});
