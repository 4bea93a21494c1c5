// The my page's chunk: its stack and the screens the schedule and shop stacks register. Other
// features reach it only through import(), so it stays one chunk, fetched when first opened.
export { TabProfileStack } from './TabProfileStack';
export { HistoryScreen } from './history/HistoryScreen';
export { NewsScreen } from './news/NewsScreen';
export { NewsDetailScreen } from './news/NewsDetailScreen';
