/*
 * Binds the effects a booking hand-off asks for to device storage, the screen's navigation,
 * alerts, the event emitter and the request functions. The returned object holds closures over one
 * screen's navigation, so `runBookingHandOff` and the variant rows reach the app only through it.
 */
import { changeReservationTime as moveBoothReservation } from '@/api/form/reservationPages';
import { comparePrice } from '@/api/rest/calendar';
import {
  changeReservationTime,
  changeReservationTimeForChainShop,
  changeReservationTimeForNewShop,
} from '@/api/rest/reservation';
import { systemAlert } from '@/platform/systemAlert';
import { appEvents } from '@/state/appEvents';
import { getStorage } from '@/state/storage';
import { showAlert } from '@/ui';

import { HANDOFF_TEXT } from '../texts';
import type { HandOffDeps } from './types';

interface Navigation {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
}

/** The hand-off's effects in the app: device storage, the navigation, alerts and the API. */
export function appHandOffDeps(
  screenNavigation: object,
  showProfileMissing: () => void,
): HandOffDeps {
  // Names reach routes of other stacks too, so the stack's own typed navigate does not fit.
  const navigation = screenNavigation as Navigation;
  return {
    // The key is built per shop: id 7 reads `agree_7`. The caller accepts nothing but a stored
    // value that comes back as exactly `true`.
    readConsent: (shopId) => getStorage(`agree_${String(shopId)}`),
    open(mode, name, params) {
      // `push` is optional on the navigation object, so a push request falls back to `navigate`
      // where it is absent.
      if (mode === 'push' && navigation.push) navigation.push(name, params);
      else navigation.navigate(name, params);
    },
    showProfileMissing,
    notify: (title) => systemAlert.show(title, '', [{ text: HANDOFF_TEXT.ok }]),
    showError: (message) =>
      showAlert({ title: HANDOFF_TEXT.errorTitle, message, btnLabel: HANDOFF_TEXT.ok }),
    announceMove: (start) => appEvents.emit('changeBookingComplete', start),
    moves: {
      classic: changeReservationTime,
      newShop: changeReservationTimeForNewShop,
      chain: changeReservationTimeForChainShop,
      comparePrice,
      booth: moveBoothReservation,
    },
  };
}
