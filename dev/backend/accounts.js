'use strict';
// The double serves one signed-in user at a time (data.user). A sign-up keeps the user it
// replaces, so a later sign-in with that user's phone number and password switches back.

/** Puts `user` in place of the current one, which is kept for a later sign-in. */
function replaceUser(data, user) {
  data.formerUsers = [...(data.formerUsers ?? []), data.user];
  data.user = user;
}

/**
 * The user with this phone number and password, made the current one; null when none matches.
 * A switch hands out that user's own tokens.
 */
function userByCredentials(data, account, password) {
  const matches = (user) => user && user.account === account && user.password === password;
  if (matches(data.user)) return data.user;
  const former = (data.formerUsers ?? []).find(matches);
  if (!former) return null;
  data.formerUsers = [...data.formerUsers.filter((user) => user !== former), data.user];
  data.user = former;
  data.session.token = `form-token-${former.id}`;
  data.session.bearerToken = `bearer-token-${former.id}`;
  return former;
}

/** Every user the double knows with this phone number (the current one or a replaced one). */
function userByAccount(data, account) {
  return [data.user, ...(data.formerUsers ?? [])].find((user) => user && user.account === account);
}

module.exports = { replaceUser, userByAccount, userByCredentials };
