import { memo } from 'react';

import { Dialog, DialogButton, DialogButtons, DialogIcon, DialogText, DialogTitle } from '@/ui';
import { SuccessIcon } from '@/ui/icons/pictures/results';

import { PURCHASE_COMPLETE_TEXT } from '../texts';

interface Props {
  /** Whether a time was booked with the purchase; it picks the text, and asks nothing. */
  hasReserve?: boolean;
  /** "OK": the caller leaves the checkout; nothing is ordered. */
  onOrder: () => void;
}

/** The end of a purchase; "OK" is its only control. */
export const PurchaseCompleteModal = memo(function PurchaseCompleteModal({
  hasReserve,
  onOrder,
}: Props) {
  const lines =
    hasReserve === true ? PURCHASE_COMPLETE_TEXT.reserved : PURCHASE_COMPLETE_TEXT.notReserved;
  return (
    <Dialog dim={0.25} animation="none">
      <DialogIcon>
        <SuccessIcon />
      </DialogIcon>
      <DialogTitle>{PURCHASE_COMPLETE_TEXT.title}</DialogTitle>
      {lines.map((line) => (
        <DialogText key={line} center>
          {line}
        </DialogText>
      ))}
      <DialogButtons>
        <DialogButton label={PURCHASE_COMPLETE_TEXT.ok} onPress={onOrder} />
      </DialogButtons>
    </Dialog>
  );
});
