import type { Id } from '@/api/records/ids';
import { inOrder } from '@/screens/navigation/routeOrder';

/** The door screens' parameters, as the reservation card gives them. */
export interface BoothDoorParams {
  reservation_id: Id;
  index: Id;
  pack_item_id: Id;
  shopId: Id;
  mirrorCode?: string | null;
  room_num: Id;
  username?: string;
  userId?: Id;
  isFitnessMenu?: boolean;
  mentorRoomId?: Id | null;
  mentorPassCode?: string | null;
  hasMentor?: number;
}

/** The face check's parameters: the door parameters under other names. */
export interface BoothFaceParams {
  isGotoQRScan: boolean;
  reservationId: Id;
  index: Id;
  packItemId: Id;
  shopId: Id;
  mirrorCode?: string | null;
  roomNum: Id;
  username?: string;
  userId?: Id;
  mentorRoomId?: Id | null;
  mentorPassCode?: string | null;
  hasMentor?: number;
}

/** The running booth session, carried by every screen that leaves it and comes back. */
export interface BoothSessionParams {
  trade_pack_item: Id;
  reservation_id: Id;
  shopId: Id;
  username?: string;
  userId?: Id;
  mirrorCode?: string | null;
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
  QRScreen: BoothDoorParams;
  FaceAuthenticationScreen: BoothFaceParams;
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
