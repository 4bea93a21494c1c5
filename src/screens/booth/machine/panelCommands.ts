// The booth commands of the control panel: each step, target choice, start, stop and the way
// back, sent to the panel's booth with the time of sending. They never fail: a lost command
// completes with nothing.
import { deliverNow } from '@/api/boothServer/command';
import { homepage } from '@/api/boothServer/commands';
import {
  m_mode,
  m_num,
  m_project,
  m_setting_finished,
  m_unhairing,
} from '@/api/boothServer/machineCommands';
import type { BoothReply } from '@/api/boothServer/send';
import type { Id } from '@/api/records/ids';

import type { MachineSetting } from './machineRecords';
import {
  CAVITATION,
  CAVITATION_MACHINE,
  DASH,
  FACIAL_MACHINE,
  FREQUENCY_MACHINE,
  HAIR_LOSS,
  HIGH_FREQUENCY,
  MINUS,
  POWER,
  SETTING_FINISHED,
  SPEED,
  STOP_MACHINE,
  TORVA,
} from './machineWords';
import type { Direction, Step } from './panelRules';

type Sent = Promise<BoothReply | undefined>;

/** The machine code a kind's steps and starts name. */
const MACHINE_CODE: Record<string, string> = {
  [TORVA]: FACIAL_MACHINE,
  [HIGH_FREQUENCY]: FREQUENCY_MACHINE,
  [CAVITATION]: CAVITATION_MACHINE,
};

/** The value a target choice sends with its mode word. */
const MODE_VALUE: Record<string, string> = { [TORVA]: '20', [HIGH_FREQUENCY]: '1' };

const wire = (direction: Direction) => (direction === MINUS ? DASH : direction);

export interface PanelCommands {
  /** One step; hair removal sends both of its values, the others the new one, all as text. */
  step(kind: string, step: Step, setting: MachineSetting): Sent;
  mode(kind: string, mode: string): Sent;
  /** The start at `level` (a number); hair removal starts with both values as text. */
  start(kind: string, setting: MachineSetting, level: number): Sent;
  stop(): Sent;
  back(): Sent;
}

export function panelCommands(shopId: Id | null, mirrorCode: Id | null): PanelCommands {
  const booth = () => [shopId, mirrorCode, deliverNow()] as const;
  return {
    step(kind, step, setting) {
      const word = wire(step.direction);
      if (kind !== HAIR_LOSS) {
        return m_num(MACHINE_CODE[kind], step.mode, word, String(step.value), ...booth());
      }
      const power = String(setting.numA);
      const speed = String(setting.numB);
      // A power step names its speed under "power"; the booth reads it so.
      return step.level === 'numA'
        ? m_unhairing(...booth(), POWER, word, power, POWER, speed, '', POWER, power, word)
        : m_unhairing(...booth(), SPEED, word, speed, SPEED, speed, word, '', power, '');
    },
    mode: (kind, mode) => m_mode(MACHINE_CODE[kind], mode, MODE_VALUE[kind], ...booth()),
    start(kind, setting, level) {
      if (kind === HAIR_LOSS) {
        const power = String(setting.numA);
        const speed = String(setting.numB);
        return m_unhairing(
          ...booth(),
          SETTING_FINISHED,
          '',
          '',
          SPEED,
          speed,
          '',
          POWER,
          power,
          '',
        );
      }
      return m_setting_finished(MACHINE_CODE[kind], ...booth(), setting.mode, level);
    },
    stop: () => m_project(STOP_MACHINE, ...booth()),
    back: () => homepage(...booth(), 'esthetic-select', ''),
  };
}
