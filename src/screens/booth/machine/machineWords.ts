// The machine words the booth's screens send and show, written out: the compiler holds each to
// the app's constant of that name, and the first screen's load keeps none that only the booth
// reads.
import type * as Words from '@/config/constants';

export const TORVA: typeof Words.TORVA = 'トルヴァ';
export const TORVA_EN: typeof Words.TORVA_EN = 'torva';
export const HAIR_LOSS: typeof Words.HAIR_LOSS = '脱毛';
export const HAIR_LOSS_EN: typeof Words.HAIR_LOSS_EN = 'hairremoval';
export const HIGH_FREQUENCY: typeof Words.HIGH_FREQUENCY = '高周波';
export const HIGH_FREQUENCY_EN: typeof Words.HIGH_FREQUENCY_EN = 'frequency';
export const CAVITATION: typeof Words.CAVITATION = 'キャビテーション';
export const CAVITATION_EN: typeof Words.CAVITATION_EN = 'cavitation';
export const FACIAL_MACHINE: typeof Words.FACIAL_MACHINE = 'facial-torva';
export const FREQUENCY_MACHINE: typeof Words.FREQUENCY_MACHINE = 'redio-frequency';
export const CAVITATION_MACHINE: typeof Words.CAVITATION_MACHINE = 'cavitation';
export const TORVA_BODY: typeof Words.TORVA_BODY = 1;
export const TORVA_FACIAL: typeof Words.TORVA_FACIAL = 2;
export const A_MODE: typeof Words.A_MODE = 'amode';
export const B_MODE: typeof Words.B_MODE = 'bmode';
export const FA_MODE: typeof Words.FA_MODE = 'spolar';
export const FB_MODE: typeof Words.FB_MODE = 'bpolar';
export const POWER: typeof Words.POWER = 'power';
export const SPEED: typeof Words.SPEED = 'speed';
export const PLUS: typeof Words.PLUS = 'plus';
export const MINUS: typeof Words.MINUS = 'minus';
export const DASH: typeof Words.DASH = 'dash';
export const STOP_MACHINE: typeof Words.STOP_MACHINE = 'stop-machine';
export const SETTING_FINISHED: typeof Words.SETTING_FINISHED = 'setting-finished';
