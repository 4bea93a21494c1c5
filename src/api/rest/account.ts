// Sign-in and the profile.
import { noReply } from '../failure';
import { data, form } from './body';
import { restClient as rest } from './client';
import { toUserProfile, type UserProfile } from '../records/userProfile';
import type { LoginResult } from './records/account';

/**
 * Both login tokens. A refused sign-in fails with our own record {status, body} (status 400:
 * wrong credentials); without a reply it fails with "ネットワークエラー".
 */
export const signIn = (account: string, password: string) =>
  data<LoginResult>(rest.post('/login', form({ account, password })));
/** An empty profile when the reply holds none. */
export const getAccountProfile = (): Promise<UserProfile> =>
  data<unknown>(rest.get('/me/profile')).then(toUserProfile);
/**
 * The profile where an empty one would do harm (the update writes back what it read): a reply
 * without a profile record fails like a lost reply, with "ネットワークエラー".
 */
export const loadAccountProfile = async (): Promise<UserProfile> => {
  const record = await data<unknown>(rest.get('/me/profile'));
  if (typeof record !== 'object' || record === null) throw noReply();
  return toUserProfile(record);
};
