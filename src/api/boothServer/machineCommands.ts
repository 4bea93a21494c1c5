// The commands that only the screens inside the booth send, under the table's names. They are
// kept apart from commands.ts, which the reservation card and the wallet share with the booth:
// a module that several lazily loaded screens share is part of the first screen's load, and
// these would make it heavier for nothing.
import { boothCommand } from './command';

export const mirror_homepage = boothCommand('mirror_homepage');
export const m_machinedetail_setting_return = boothCommand('m_machinedetail_setting_return');
export const m_project = boothCommand('m_project');
export const m_water = boothCommand('m_water');
export const m_support_chat = boothCommand('m_support_chat');
export const leftRoomFitness = boothCommand('leftRoomFitness');
export const incominganswer = boothCommand('incominganswer');
export const incominghangup = boothCommand('incominghangup');
export const CloseMirror = boothCommand('CloseMirror');
export const m_machineover = boothCommand('m_machineover');
