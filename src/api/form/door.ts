// Booth door requests to the booth server: no token, and replies passed on whole.
import { apiConfig } from '@/config/apiConfig';

import { call } from './executor';
import { reply } from './readers';
import { form } from './row';
import type { BoothCheckReply, OpenDoorReply } from '../records/door';
import type { Id } from '../records/ids';

type DoorArgs = [reservation_id: Id, admin_id: Id, num: Id];
const DOOR_FIELDS = ['reservation_id', 'admin_id', 'num'];
const booth = { root: apiConfig.M_BASE_URL };

/** Opens the door read from a door code; `num` 0 is the building entrance. */
export const QR = call<DoorArgs>()(form('open_door', DOOR_FIELDS, reply<OpenDoorReply>(), booth));
export const WakeUp = call<DoorArgs>()(
  form('check_reservation', DOOR_FIELDS, reply<BoothCheckReply>(), booth),
);
