// What the registration form sends and how the server answers it.

/** The server's answer when the invitation code was refused. */
export const INVITATION_REFUSED = '邀请码无效';

/** The reply code of an account that already exists; its `msg` is shown as it stands. */
export const ACCOUNT_EXISTS_CODE = -88;

/** Sex as the registration sends it: "1" male, "2" female, "" not given. */
export type SexChoice = '1' | '2' | '';
export const SEX_MALE: SexChoice = '1';
export const SEX_FEMALE: SexChoice = '2';

export const PASSWORD_MAX_LENGTH = 16;
