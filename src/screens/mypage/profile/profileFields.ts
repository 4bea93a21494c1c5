/**
 * The code of one profile change: the one form field `edit_user_info` sends, the dialog that
 * yields the value and the action dispatched once the backend took it.
 */
export const PROFILE_FIELD = {
  nickname: 0,
  avatar: 1,
  mail: 2,
  postcode: 3,
  sex: 4,
  birthday: 5,
  nickname2: 6,
} as const;

export type ProfileFieldCode = (typeof PROFILE_FIELD)[keyof typeof PROFILE_FIELD];

/** The codes whose rows show the reloaded profile after a save. */
export const RELOADS_PROFILE: ReadonlySet<ProfileFieldCode> = new Set([2, 3, 4, 5]);
