// The reservation pages that the checkout stack registers.
export { ReserveConfirmQStep } from './ReserveConfirmQStep';
export { ReserveConfirmStep } from './ReserveConfirmStep';
export { ReserveConfirmStepPri } from './ReserveConfirmStepPri';
export { OrderEndStep } from './OrderEndStep';
export { ReviewStep } from './ReviewStep';
