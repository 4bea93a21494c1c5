/*
 * Gathers the machine screen's three dialogs in one shared layer, which is visible as soon as one
 * flag is set. The flags and answers belong to the screen; nothing is stored here.
 */
import { memo } from 'react';

import { DialogLayer } from '@/ui';

import { FinishConfirmModal } from './FinishConfirmModal';
import { SupportCallModal } from './SupportCallModal';
import { WaterErrorModal } from './WaterErrorModal';

interface Props {
  finishVisible: boolean;
  water: boolean;
  callSupport: boolean;
  onCancelInterrupt: () => void;
  onInterrupt: () => void;
  onCloseWater: () => void;
  onRefuse: () => void;
  onAccept: () => void;
}

/** The machine screen's dialogs in front of it: the early exit, a water error, an operator's call. */
export const MachineDialogs = memo(function MachineDialogs(p: Props) {
  // The flags are independent: with water and callSupport both true, both dialogs are mounted, the
  // call after the water error.
  return (
    <DialogLayer visible={p.finishVisible || p.water || p.callSupport} inFrontOnly>
      {p.finishVisible ? (
        <FinishConfirmModal onClose={p.onCancelInterrupt} onSubmit={p.onInterrupt} />
      ) : null}
      {p.water ? <WaterErrorModal onClose={p.onCloseWater} /> : null}
      {p.callSupport ? <SupportCallModal onRefuse={p.onRefuse} onAccept={p.onAccept} /> : null}
    </DialogLayer>
  );
});
