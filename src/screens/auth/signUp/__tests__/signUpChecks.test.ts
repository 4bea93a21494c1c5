/*
 * Checks the form's validation by changing one complete form a little per case and comparing the
 * message that comes back, where null means accepted. A second test leaves several fields wrong at
 * once to pin the order of the checks.
 */
import { SIGN_UP_FAILURE } from '../../texts';
import { checkSignUpForm, type SignUpFormValues } from '../signUpChecks';

/**
 * Has to pass all checks itself, or a case would fail for a field it does not name. firstName
 * holds the family name and lastName the given name.
 */
const valid: SignUpFormValues = {
  firstName: '山田',
  lastName: '花子',
  mail_address: 'hanako@example.jp',
  phoneNumber: '09012345678',
  password: 'torva1234',
};

describe('checkSignUpForm', () => {
  // Some limits are easy to miss: a name of two blanks counts as a name, sixteen digits are still
  // weak, and eight letters need no digit.
  it.each<[string, Partial<SignUpFormValues>, string | null]>([
    ['a complete form', {}, null],
    ['the given name alone', { firstName: '' }, null],
    ['the family name alone', { lastName: '' }, null],
    ['a name of blanks', { firstName: '  ', lastName: '' }, null],
    ['no name at all', { firstName: '', lastName: '' }, SIGN_UP_FAILURE.noName],
    ['no mail address', { mail_address: '' }, SIGN_UP_FAILURE.noMail],
    ['a mail address without "@"', { mail_address: 'hanako.example.jp' }, SIGN_UP_FAILURE.badMail],
    [
      'a mail address with a blank',
      { mail_address: 'han ako@example.jp' },
      SIGN_UP_FAILURE.badMail,
    ],
    ['a mail domain of one label', { mail_address: 'hanako@localhost' }, null],
    ['no phone number', { phoneNumber: '' }, SIGN_UP_FAILURE.noPhone],
    ['no password', { password: '' }, SIGN_UP_FAILURE.noPassword],
    ['seven letters', { password: 'abcdefg' }, SIGN_UP_FAILURE.weakPassword],
    ['eight digits', { password: '12345678' }, SIGN_UP_FAILURE.weakPassword],
    ['sixteen digits', { password: '1234567890123456' }, SIGN_UP_FAILURE.weakPassword],
    ['eight letters and digits', { password: 'abcd1234' }, null],
    ['eight letters', { password: 'abcdefgh' }, null],
  ])('%s', (_case, change, expected) => {
    expect(checkSignUpForm({ ...valid, ...change })).toBe(expected);
  });

  it('reports the first failing check when several fail', () => {
    const empty = { firstName: '', lastName: '', mail_address: '', phoneNumber: '', password: '' };
    expect(checkSignUpForm(empty)).toBe(SIGN_UP_FAILURE.noName);
    // Phone and password are empty here as well, so the bad address winning shows that mail is
    // checked before both.
    expect(checkSignUpForm({ ...empty, lastName: '花子', mail_address: 'x' })).toBe(
      SIGN_UP_FAILURE.badMail,
    );
    expect(checkSignUpForm({ ...valid, phoneNumber: '', password: '1' })).toBe(
      SIGN_UP_FAILURE.noPhone,
    );
  });
});
