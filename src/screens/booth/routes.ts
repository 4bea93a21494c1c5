import type { Id } from '@/api/records/ids';
import { idsFor, recordId } from '@/screens/navigation/routeIds';
import { inOrder } from '@/screens/navigation/routeOrder';

/** The door screens' parameters, as the reservation card gives them. */
interface BoothEntryDoorForm {
  reservation_id: Id;
  index: Id;
  pack_item_id: Id;
  shopId: Id;
  mirrorCode?: Id | null;
  room_num: Id | null;
  username?: string;
  userId?: Id;
  isFitnessMenu?: boolean;
  mentorRoomId?: Id | null;
  mentorPassCode?: Id | null;
  /** 1: the visit joins a mentor classroom. */
  hasMentor?: Id | null;
}

/** The face check's parameters: the door parameters under other names, without the fitness flag. */
interface BoothEntryFaceForm {
  isGotoQRScan: boolean;
  reservationId: Id;
  index: Id;
  packItemId: Id;
  shopId: Id;
  mirrorCode?: Id | null;
  roomNum: Id | null;
  username?: string;
  userId?: Id;
  mentorRoomId?: Id | null;
  mentorPassCode?: Id | null;
  hasMentor?: Id | null;
}

/** The two forms of a booth entry's parameters: the door screens' and the face check's. */
export interface BoothEntryForms {
  door: BoothEntryDoorForm;
  face: BoothEntryFaceForm;
}

export type BoothEntryParams<Form extends keyof BoothEntryForms = 'door'> = BoothEntryForms[Form];

/** The running booth session, carried by every screen that leaves it and comes back. */
export interface BoothSessionParams {
  trade_pack_item: Id;
  reservation_id: Id;
  shopId: Id;
  username?: string;
  userId?: Id;
  mirrorCode?: Id | null;
  isFitnessMenu?: boolean;
  mentorRoomId?: Id | null;
  mentorPassCode?: string | null;
  hasMentor?: number;
  roomJoined?: boolean;
  isInterrupt?: boolean;
}

export type BoothChainParams = Omit<BoothSessionParams, 'isFitnessMenu'> & {
  over30s?: boolean;
  act?: boolean;
};

export type MachineStackParamList = {
  QRScreen: BoothEntryParams<'door'>;
  FaceAuthenticationScreen: BoothEntryParams<'face'>;
  SaveOrScreen: BoothChainParams;
  AfterPicScreen: BoothChainParams;
  AfterConfirmScreen: BoothChainParams;
  CubeBoxScreen: BoothSessionParams;
  CubeBoxCleanScreen: BoothSessionParams & { over30s?: boolean; act?: boolean };
};

export const MACHINE_STACK_ROUTES = inOrder<MachineStackParamList>()([
  'QRScreen',
  'FaceAuthenticationScreen',
  'SaveOrScreen',
  'AfterPicScreen',
  'AfterConfirmScreen',
  'CubeBoxScreen',
  'CubeBoxCleanScreen',
]);

/** The reservation each entry screen is for. */
export const MACHINE_STACK_IDS = idsFor<MachineStackParamList>()({
  QRScreen: ({ params }) => recordId(params.reservation_id, params.index),
  FaceAuthenticationScreen: ({ params }) => recordId(params.reservationId, params.index),
  CubeBoxCleanScreen: ({ params }) => recordId(params.reservation_id),
});
