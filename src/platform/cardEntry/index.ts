/*
 * Sets up the card form through the Square SDK. The theme is passed on only on iOS; elsewhere that
 * call resolves without touching the SDK.
 */
import { Platform } from 'react-native';
import { SQIPCardEntry, SQIPCore } from 'react-native-square-in-app-payments';

import type { CardEntryService } from './types';

export type { CardEntryColor, CardEntryService, CardEntryTheme } from './types';

export const cardEntry: CardEntryService = {
  async setApplicationId(applicationId) {
    SQIPCore.setSquareApplicationId(applicationId);
  },
  async setIOSCardEntryTheme(theme) {
    if (Platform.OS !== 'ios') return;
    SQIPCardEntry.setIOSCardEntryTheme(theme);
  },
};
