// Sign-up, sign-in and the account's passwords, walked end to end against the backend double.
import { setUpBackendDouble } from '@test/backendDouble';

import {
  check_pay_password,
  edit_pay_pass,
  edit_phone,
  forgot,
  get_profile,
  get_sms,
  notify_token,
  sign_in,
  sign_up2,
} from '..';

const double = setUpBackendDouble();
const NEW_PHONE = '08055556666';

/**
 * The SMS request goes out first and for the same number that is then registered. Its own result
 * is dropped, so a wrong code shows up only in the reply of sign_up2. The defaults let a test vary
 * just the code or the introduction code.
 */
async function signUp(code = '1234', introduction = '') {
  await get_sms(NEW_PHONE, '81');
  return sign_up2(
    'はなこ',
    'pass1234',
    NEW_PHONE,
    code,
    'h@example.jp',
    '1500001',
    '1992-04-12',
    2,
    introduction,
  );
}

describe('sign-up', () => {
  it('registers with the SMS code and signs the new user in', async () => {
    const reply = await signUp();
    const token = reply?.data?.token;
    expect(reply?.code).toBe(1);
    // This also justifies the `token!` below: an absent token is undefined and fails here.
    expect(token).toEqual(expect.any(String));

    const profile = await get_profile(token!);
    expect(profile).toMatchObject({ account: NEW_PHONE, nickname: 'はなこ', pay_password1: '' });
    await expect(notify_token(token!)).resolves.toMatchObject({ code: 1 });
    expect(double.current.last('POST /user_api/notify_token')?.fields).toEqual([['token', token]]);
  });

  // The last column is the reply code expected. A refusal has to resolve, so `run()` has no catch
  // and a rejection fails the test.
  it.each([
    ['a wrong code', () => signUp('9999'), 0],
    ['an unknown introduction code', () => signUp('1234', 'NOPE'), 0],
  ])('refuses %s with a reply, not a failure', async (_what, run, code) => {
    const reply = await run();
    expect(reply).toMatchObject({ code });
    expect(reply?.data?.token).toBeUndefined();
  });

  it('refuses an unknown introduction code with the server text', async () => {
    await expect(signUp('1234', 'NOPE')).resolves.toMatchObject({ msg: '邀请码无效' });
  });

  // toEqual passes over undefined members, so the profile may hold no other member with a value.
  it('gives an empty profile without a valid token', async () => {
    await expect(get_profile('')).resolves.toEqual({ pay_password1: '' });
  });
});

describe('the fixture user', () => {
  const ACCOUNT = '09012345678';

  it('signs in, and only keeps the marker of its payment password', async () => {
    const data = (await sign_in(ACCOUNT, 'torva1234')) as { token: string };
    const profile = await get_profile(data.token);
    expect(profile?.pay_password1).not.toBe('');
    // The double sends a stand-in for the stored value; the profile must not keep it.
    expect(JSON.stringify(profile)).not.toContain('e10adc3949ba59ab');
    // Only the value 1 means a match; what a wrong password yields is left open as long as it is
    // not 1.
    await expect(check_pay_password(data.token, '123456')).resolves.toBe(1);
    await expect(check_pay_password(data.token, '000000')).resolves.not.toBe(1);
  });

  // The old password is tried after the reset, and a refused sign-in is null rather than a
  // rejection. The next test signs in with the old password again, so it relies on the backend's
  // state being fresh for each test.
  it('resets the login password with the SMS code, then signs in with the new one', async () => {
    await expect(forgot(ACCOUNT, 'newpass99', '1234', 0)).resolves.toMatchObject({ code: 1 });
    await expect(sign_in(ACCOUNT, 'torva1234')).resolves.toBeNull();
    await expect(sign_in(ACCOUNT, 'newpass99')).resolves.toMatchObject({ account: ACCOUNT });
  });

  it('sets a new payment password and changes the phone number', async () => {
    const { token } = (await sign_in(ACCOUNT, 'torva1234')) as { token: string };
    await expect(edit_pay_pass(token, '654321')).resolves.toBe(1);
    await expect(check_pay_password(token, '654321')).resolves.toBe(1);
    await expect(edit_phone(token, NEW_PHONE, '1234')).resolves.toMatchObject({
      code: 1,
      data: { account: NEW_PHONE },
    });
  });
});
