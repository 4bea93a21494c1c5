'use strict';
// The double's accounts: every customer it knows (customers.js), each with their own tokens and
// data. A sign-in makes that customer the current one; a sign-up adds a customer with nothing.
const { everyone, makeCurrent, signUpCustomer } = require('./customers');

/** Adds the signed-up `user` as a new customer, made the current one: the new customer's data. */
function addUser(data, user) {
  return signUpCustomer(data, user);
}

/**
 * The data of the customer with this phone number and password, made the current one; null when
 * none matches.
 */
function customerByCredentials(data, account, password) {
  const found = everyone(data).find(
    (view) => view.user && view.user.account === account && view.user.password === password,
  );
  if (!found) return null;
  makeCurrent(found);
  return found;
}

/** The user the double knows with this phone number, if any. */
function userByAccount(data, account) {
  return everyone(data)
    .map((view) => view.user)
    .find((user) => user && user.account === account);
}

/** The next user id: one past every id the double knows. */
const nextUserId = (data) => Math.max(...everyone(data).map((view) => Number(view.user.id))) + 1;

/** Whether an invitation code is one a customer of the double holds. */
const knownInviteCode = (data, code) =>
  everyone(data).some((view) => view.user.invite_code === code);

module.exports = { addUser, customerByCredentials, userByAccount, nextUserId, knownInviteCode };
