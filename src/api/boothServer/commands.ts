// The booth commands, one operation per row of the command table, under the table's names. Those
// that only the screens inside the booth send are in machineCommands.ts.
import { boothCommand } from './command';

export { deliverNow } from './command';

/**
 * Binds table rows to callable operations. Each call turns its positional arguments into a command
 * record, writes it as JSON and posts it under 'cmd', completing with the reply or undefined
 * rather than rejecting on a failed request. Parameter order comes from the row and differs
 * between commands, so check `args` there before calling.
 */
export const first_take_photo_confirm = boothCommand('first_take_photo_confirm');
export const First_mirror = boothCommand('First_mirror');
export const first_photo_photography = boothCommand('first_photo_photography');
export const first_photo_confirm = boothCommand('first_photo_confirm');
export const first_photo_finished_confirm = boothCommand('first_photo_finished_confirm');
export const m_confirmation = boothCommand('m_confirmation');
export const m_person_confirmation_taked = boothCommand('m_person_confirmation_taked');
export const m_person_confirmation_notaked = boothCommand('m_person_confirmation_notaked');
/**
 * Takes no arguments: booth and time are fixed in its row.
 */
export const before_start_message = boothCommand('before_start_message');
export const m_before_photography = boothCommand('m_before_photography');
export const m_FaceBody = boothCommand('m_FaceBody');
export const m_BeforePhoto = boothCommand('m_BeforePhoto');
export const m_BeforePhoto_confire = boothCommand('m_BeforePhoto_confire');
export const before_photo_finished_confirm = boothCommand('before_photo_finished_confirm');
export const cccmodal = boothCommand('cccmodal');
/**
 * Takes the button after the time, while `mirror_homepage`, for the same page, takes it first.
 */
export const homepage = boothCommand('homepage');
export const m_chat_start_message = boothCommand('m_chat_start_message');
export const joinRoomFitness = boothCommand('joinRoomFitness');
export const m_mode = boothCommand('m_mode');
export const m_num = boothCommand('m_num');
/**
 * Takes twelve arguments and always writes two settings; without the last three, the second holds
 * only its code.
 */
export const m_unhairing = boothCommand('m_unhairing');
export const m_setting_finished = boothCommand('m_setting_finished');
export const m_finished = boothCommand('m_finished');
export const Afterphotography = boothCommand('Afterphotography');
export const Afterphotography1 = boothCommand('Afterphotography1');
export const Afterconfirm = boothCommand('Afterconfirm');
/**
 * Takes only shop and mirror; the time goes out as "".
 */
export const ReportMirror = boothCommand('ReportMirror');
/**
 * Differs from `Afterphotography` by more than the capital: another page, and a button taken from
 * the caller.
 */
export const afterphotography = boothCommand('afterphotography');
export const Afterconfirmsave = boothCommand('Afterconfirmsave');
export const AfterSave = boothCommand('AfterSave');
export const Afterdicard = boothCommand('Afterdicard');
export const CleanStart = boothCommand('CleanStart');
export const m_clean_start_message = boothCommand('m_clean_start_message');
export const m_videofolder_summary_mirror = boothCommand('m_videofolder_summary_mirror');
export const m_videofile_summary = boothCommand('m_videofile_summary');
export const m_videoinfo = boothCommand('m_videoinfo');
export const m_mirror_ending = boothCommand('m_mirror_ending');
export const CallMirror = boothCommand('CallMirror');
export const Second_mirror = boothCommand('Second_mirror');
export const m_Sta_photo = boothCommand('m_Sta_photo');
export const confirm_finish = boothCommand('confirm_finish');
