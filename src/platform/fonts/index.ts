import * as Font from 'expo-font';

import type { FontsService } from './types';

export type { FontSource, FontsService } from './types';

// expo-font registers a font face on the web as well, so both forms are this one.
export const fonts: FontsService = {
  load: (map) => Font.loadAsync({ ...map }),
};
