// What both door screens lend their handling: the app state's dispatch, the app's sockets, the
// way to the bookings tab and the platform's alert.
import type { ContextType } from 'react';

import { systemAlert } from '@/platform/systemAlert';
import { navigateByName } from '@/screens/navigation/navigateByName';
import type { UserContext } from '@/state/StateProvider';

import type { DoorScreenDeps } from './doorHandling';
import { DOOR_TEXT } from './doorTexts';
import { boothSockets } from '../protocol/BoothSockets';

/** Told when a door alert comes up and when its "OK" closes it. */
export interface AlertWatch {
  shown(): void;
  closed(): void;
}

export function doorScreenDeps(
  navigation: object,
  context: () => ContextType<typeof UserContext>,
  alerts?: AlertWatch,
): DoorScreenDeps {
  return {
    dispatch: (action) => context()?.dispatch(action),
    sockets: boothSockets,
    toBookings: (roomJoined) =>
      navigateByName(
        navigation,
        'TabMainStack',
        roomJoined
          ? { screen: 'TabBooking', params: { roomJoined: true } }
          : { screen: 'TabBooking' },
      ),
    // Only its "OK" closes it, so that the screen knows when it is uncovered again.
    alert: (title, message) => {
      alerts?.shown();
      systemAlert.show(title, message, [{ text: DOOR_TEXT.ok, onPress: () => alerts?.closed() }], {
        cancelable: false,
      });
    },
  };
}
