import type { RouteId } from '@/screens/navigation/params';
import { inOrder } from '@/screens/navigation/routeOrder';

/** The door screens' parameters, as the reservation card gives them. */
export interface BoothDoorParams {
  reservation_id: RouteId;
  index: RouteId;
  pack_item_id: RouteId;
  shopId: RouteId;
  mirrorCode?: string | null;
  room_num: RouteId;
  username?: string;
  userId?: RouteId;
  isFitnessMenu?: boolean;
  mentorRoomId?: RouteId | null;
  mentorPassCode?: string | null;
  hasMentor?: number;
}

/** The face check's parameters: the door parameters under other names. */
export interface BoothFaceParams {
  isGotoQRScan: boolean;
  reservationId: RouteId;
  index: RouteId;
  packItemId: RouteId;
  shopId: RouteId;
  mirrorCode?: string | null;
  roomNum: RouteId;
  username?: string;
  userId?: RouteId;
  mentorRoomId?: RouteId | null;
  mentorPassCode?: string | null;
  hasMentor?: number;
}

/** The running booth session, carried by every screen that leaves it and comes back. */
export interface BoothSessionParams {
  trade_pack_item: RouteId;
  reservation_id: RouteId;
  shopId: RouteId;
  username?: string;
  userId?: RouteId;
  mirrorCode?: string | null;
  isFitnessMenu?: boolean;
  mentorRoomId?: RouteId | null;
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
