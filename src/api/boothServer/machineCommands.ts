// The commands that only the screens inside the booth send, under the table's names. They are
// kept apart from commands.ts, which the reservation card and the wallet share with the booth:
// a module that several lazily loaded screens share is part of the first screen's load, and
// these would make it heavier for nothing.
import { boothCommand } from './command';

export const mirror_homepage = boothCommand('mirror_homepage');
export const m_machinedetail_setting_return = boothCommand('m_machinedetail_setting_return');
export const m_project = boothCommand('m_project');
export const m_mode = boothCommand('m_mode');
export const m_num = boothCommand('m_num');
export const m_unhairing = boothCommand('m_unhairing');
export const m_setting_finished = boothCommand('m_setting_finished');
export const m_water = boothCommand('m_water');
export const m_support_chat = boothCommand('m_support_chat');
export const leftRoomFitness = boothCommand('leftRoomFitness');
export const incominganswer = boothCommand('incominganswer');
export const incominghangup = boothCommand('incominghangup');
export const CloseMirror = boothCommand('CloseMirror');
export const m_machineover = boothCommand('m_machineover');
export const m_videoinfo = boothCommand('m_videoinfo');
