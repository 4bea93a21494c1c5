import { REGEX_EMAIL } from '@/config/constants';

import { SIGN_UP_FAILURE } from '../texts';

export interface SignUpFormValues {
  firstName: string;
  lastName: string;
  mail_address: string;
  phoneNumber: string;
  password: string;
}

const PASSWORD_MIN_LENGTH = 8;
const DIGITS_ONLY = /^[0-9]+$/;

/**
 * The text of the first check the form fails, or null when the code may be asked for. One of
 * the two names is enough, and blanks count as a name here.
 */
export function checkSignUpForm(form: SignUpFormValues): string | null {
  if (form.firstName === '' && form.lastName === '') return SIGN_UP_FAILURE.noName;
  if (form.mail_address === '') return SIGN_UP_FAILURE.noMail;
  if (!REGEX_EMAIL.test(form.mail_address)) return SIGN_UP_FAILURE.badMail;
  if (form.phoneNumber === '') return SIGN_UP_FAILURE.noPhone;
  if (form.password === '') return SIGN_UP_FAILURE.noPassword;
  if (form.password.length < PASSWORD_MIN_LENGTH) return SIGN_UP_FAILURE.weakPassword;
  if (DIGITS_ONLY.test(form.password)) return SIGN_UP_FAILURE.weakPassword;
  return null;
}
