// What the machine screen hands on from the visit it was opened with: the contact's session, the
// cleaning's params, the goods scanner's params, the panel's and the usage videos' props. Pure, so each list of keys is tested alone.
import type { ContactSession } from './boothContact';
import type { DevicePanelProps, UsageVideoPanelProps } from './machineArea';
import type { BoothSessionParams } from '../routes';

/** The booth contact's visit; the classroom counts as joined unless the entry said otherwise. */
export function contactSessionOf(s: BoothSessionParams): ContactSession {
  return {
    shopId: s.shopId,
    mirrorCode: s.mirrorCode,
    userId: s.userId,
    reservation_id: s.reservation_id,
    mentorRoomId: s.mentorRoomId,
    mentorPassCode: s.mentorPassCode,
    isFitnessMenu: s.isFitnessMenu === true,
    roomJoined: s.roomJoined ?? true,
  };
}

/** The cleaning after the treatment: the visit, whether the classroom counts as joined, why. */
export function cleaningParamsOf(
  s: BoothSessionParams,
  roomJoined: boolean,
  isInterrupt: boolean,
): BoothSessionParams & { roomJoined: boolean; isInterrupt: boolean } {
  return {
    shopId: s.shopId,
    username: s.username,
    userId: s.userId,
    mirrorCode: s.mirrorCode,
    trade_pack_item: s.trade_pack_item,
    reservation_id: s.reservation_id,
    isFitnessMenu: s.isFitnessMenu,
    roomJoined,
    isInterrupt,
    mentorRoomId: s.mentorRoomId,
    mentorPassCode: s.mentorPassCode,
    hasMentor: s.hasMentor,
  };
}

/** The goods scanner above the machine screen: the visit and the classroom as it stands now. */
export function scanParamsOf(s: BoothSessionParams, roomJoined: boolean): BoothSessionParams {
  return {
    trade_pack_item: s.trade_pack_item,
    reservation_id: s.reservation_id,
    shopId: s.shopId,
    username: s.username,
    userId: s.userId,
    mirrorCode: s.mirrorCode,
    isFitnessMenu: s.isFitnessMenu,
    roomJoined,
    mentorRoomId: s.mentorRoomId,
    mentorPassCode: s.mentorPassCode,
    hasMentor: s.hasMentor,
  };
}

/** The usage videos: the visit's customer and booth, and how to leave the classroom. */
export function videoPropsOf(
  s: BoothSessionParams,
  leaveRoom: () => Promise<void>,
): UsageVideoPanelProps {
  return {
    userId: s.userId,
    username: s.username,
    shopId: s.shopId,
    mirrorCode: s.mirrorCode,
    trade_pack_item: s.trade_pack_item,
    reservation_id: s.reservation_id,
    leaveRoom,
  };
}

/** The open machine's panel, with the screen's settings as they stand and the visit's booth. */
export function panelPropsOf(
  st: Omit<DevicePanelProps, 'shopId' | 'mirrorCode' | 'updateDeviceSetting' | 'onBackDeviceList'>,
  s: BoothSessionParams,
  handlers: Pick<DevicePanelProps, 'updateDeviceSetting' | 'onBackDeviceList'>,
): DevicePanelProps {
  return {
    deviceType: st.deviceType,
    machineCategories: st.machineCategories,
    torvaSetting: st.torvaSetting,
    hairSetting: st.hairSetting,
    frequencySetting: st.frequencySetting,
    cavitationSetting: st.cavitationSetting,
    shopId: s.shopId,
    mirrorCode: s.mirrorCode,
    isStartDevice: st.isStartDevice,
    updateDeviceSetting: handlers.updateDeviceSetting,
    onBackDeviceList: handlers.onBackDeviceList,
  };
}
