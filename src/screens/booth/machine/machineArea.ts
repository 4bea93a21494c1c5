// What the machine screen hands the panel that takes the place of its machine list, and the
// usage-video panel that takes the place of both.
import type { Id } from '@/api/records/ids';

import type {
  MachineCategory,
  MachineLabel,
  MachineSetting,
  MachineSettings,
} from './machineRecords';

/** The panel's report: its copy of the open machine's setting and whether the machine runs. */
export interface DeviceSettingReport {
  deviceType: MachineLabel;
  setting: MachineSetting;
  deviceStatus: boolean;
}

/** The control panel of one machine: the screen's four settings as they stand when it opens. */
export interface DevicePanelProps extends MachineSettings {
  deviceType: MachineLabel;
  machineCategories: readonly MachineCategory[];
  shopId: Id | null | undefined;
  mirrorCode: Id | null | undefined;
  /** The machine runs as the panel opens (it was started before the videos were shown). */
  isStartDevice: boolean;
  /** Stores the setting as the screen's record of that kind and the running state (footer greys). */
  updateDeviceSetting: (report: DeviceSettingReport) => void;
  /** Back to the machine list; the panel reports through `updateDeviceSetting` first. */
  onBackDeviceList: () => void;
}

/** The usage videos, shown in place of the machine area. */
export interface UsageVideoPanelProps {
  userId: Id | null | undefined;
  username: string | undefined;
  shopId: Id | null | undefined;
  mirrorCode: Id | null | undefined;
  trade_pack_item: Id;
  reservation_id: Id;
  /** Leaves the mentor classroom when the booth is in it; called after a machine row's press. */
  leaveRoom: () => Promise<void>;
}
