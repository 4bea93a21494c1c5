// How the app's long lists render: ten rows at first, then one row per batch every 100 ms within
// seven screens' height, rows far off screen detached. A list that must differ says so itself.
export const LIST_TUNING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 100,
  windowSize: 7,
  removeClippedSubviews: true,
} as const;
