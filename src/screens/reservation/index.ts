// The reservation pages that the checkout stack registers.
export { ReserveConfirmQStep } from './ReserveConfirmQStep';
export { ReserveConfirmStep } from './ReserveConfirmStep';
export { ReserveConfirmStepPri } from './ReserveConfirmStepPri';
export { OrderEndStep } from './OrderEndStep';
export { ReviewStep } from './ReviewStep';
// The share pages a review is passed on through.
export { lineShareAddress, twitterShareAddress } from './shareLinks';
