import { InteractionManager } from 'react-native';

import type { IdleService } from './types';

export type { IdleService } from './types';

// A phone's idle moment: after the running animations and touches.
export const idle: IdleService = {
  whenIdle(task) {
    const handle = InteractionManager.runAfterInteractions(task);
    return () => handle.cancel();
  },
};
