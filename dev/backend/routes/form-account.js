'use strict';
// Form-API account calls of the double: SMS codes, sign-up, sign-in, profile, passwords and
// terms. A sign-up adds a customer of their own, with nothing booked or bought yet.
const {
  addUser,
  customerByCredentials,
  knownInviteCode,
  nextUserId,
  userByAccount,
} = require('../accounts');
const { ok, fail, formRoutes } = require('../respond');

const LOGIN_REQUIRED = -1;

/** The user whose form-API token the request carries; an empty token is nobody. */
function signedIn(req, data) {
  const token = req.form.token;
  return token && token === data.session.token ? data.user : null;
}

/** A handler that answers only a signed-in user. */
const withUser = (handle) => (req, data) => {
  const user = signedIn(req, data);
  return user ? handle(req, data, user) : fail('ログインしてください', LOGIN_REQUIRED);
};

function issueToken(data) {
  data.session.token = `form-${data.user.id}-${Date.now().toString(36)}`;
  return data.session.token;
}

const codeMatches = (req, data) => req.form.sms === data.session.smsCode;

/** The profile record as the server sends it: only a marker of the payment password. */
function profileOf(user) {
  return {
    id: user.id,
    account: user.account,
    nickname: user.nickname,
    nickname2: user.nickname2 ?? user.nickname,
    mail_address: user.mail_address ?? user.email,
    post_code: user.post_code ?? '',
    birthday: user.birthday,
    sex: user.sex,
    avatar: user.avatar ?? user.head_img ?? '',
    money: user.money,
    convert_money: user.convert_money,
    redmoney: user.redmoney ?? '0',
    message_num: 0,
    message_num1: 0,
    chat_num: 0,
    auth_image: user.auth_image,
    robot_payment_id: user.robot_payment_id ?? null,
    pay_password1: user.pay_password ? 'e10adc3949ba59ab' : '',
  };
}

const PROFILE_FIELDS = ['nickname', 'mail_address', 'post_code', 'sex', 'birthday', 'nickname2'];

module.exports = formRoutes({
  sms: (req) => (req.form.account ? ok() : fail('電話番号を入力してください')),
  voiceCode: () => ok(),
  register_v2(req, data) {
    const form = req.form;
    if (!codeMatches(req, data)) return fail('認証コードが正しくありません');
    if (userByAccount(data, form.account)) return fail('この電話番号は登録済みです', -88, {});
    if (form.introduction_code && !knownInviteCode(data, form.introduction_code)) {
      return fail('邀请码无效');
    }
    const id = nextUserId(data);
    const customer = addUser(data, {
      id,
      account: form.account,
      phone: form.account,
      password: form.password,
      nickname: form.nickname,
      name: form.nickname,
      mail_address: form.mail_address,
      email: form.mail_address,
      post_code: form.post_code,
      birthday: form.birthday,
      sex: form.sex,
      money: '0',
      convert_money: '0',
      redmoney: '0',
      head_img: '',
      pay_password: '',
      auth_image: '[]',
      invite_code: `TRV${id}`,
    });
    return ok({ token: issueToken(customer) });
  },
  login(req, data) {
    const { account, password } = req.form;
    const customer = customerByCredentials(data, account, password);
    if (!customer) return fail('電話番号またはパスワードが違います');
    return ok({ ...profileOf(customer.user), token: issueToken(customer) });
  },
  forgot(req, data) {
    const user = userByAccount(data, req.form.account);
    if (!user) return fail('登録されていない電話番号です');
    if (!codeMatches(req, data)) return fail('認証コードが正しくありません');
    if (req.form.type === '1') user.pay_password = req.form.password;
    else user.password = req.form.password;
    return ok();
  },
  // One path, three forms: the login password, the phone number, the nickname or picture.
  edit: withUser((req, data, user) => {
    const form = req.form;
    if (form.auth_password !== undefined) {
      if (form.auth_password !== user.password) return fail('現在のパスワードが違います');
      if (form.password !== form.password1) return fail('パスワードが一致しません');
      user.password = form.password;
      return ok(profileOf(user));
    }
    if (form.account !== undefined) {
      if (!codeMatches(req, data)) return fail('認証コードが正しくありません');
      const holder = userByAccount(data, form.account);
      if (holder && holder !== user) return fail('この電話番号は使用されています');
      user.account = form.account;
      user.phone = form.account;
      return ok({ account: form.account });
    }
    if (form.nickname !== undefined) user.nickname = form.nickname;
    return ok();
  }),
  check_pay_pass: withUser((req, data, user) =>
    user.pay_password && req.form.password === user.pay_password
      ? ok()
      : fail('決済パスワードが違います'),
  ),
  edit_pay_pass: withUser((req, data, user) => {
    if (!/^\d{6}$/.test(req.form.password ?? '')) return fail('6桁の数字を入力してください');
    user.pay_password = req.form.password;
    return ok();
  }),
  notify_token: withUser(() => ok()),
  profile: (req, data) => {
    const user = signedIn(req, data);
    return user ? ok(profileOf(user)) : fail('ログインしてください', LOGIN_REQUIRED);
  },
  // data.mypage.profileRefusal makes the change refused with that message.
  edit_user_info: withUser((req, data, user) => {
    if (data.mypage.profileRefusal) return fail(data.mypage.profileRefusal);
    for (const name of PROFILE_FIELDS) {
      if (req.form[name] !== undefined) user[name] = req.form[name];
    }
    // The sex is kept as its number, as the server sends it.
    if (req.form.sex !== undefined) user.sex = Number(req.form.sex);
    const avatar = req.files.find((file) => file.name === 'avatar');
    if (avatar) user.avatar = `/uploads/${avatar.filename}`;
    return ok();
  }),
  get_user_id: withUser((req, data, user) => ok(user.id)),
  // data.mypage.secession is the answer: code 1 deletes the account (its tokens end).
  secession: withUser((req, data) => {
    const { code, msg } = data.mypage.secession;
    if (code !== 1) return fail(msg, code);
    data.session.token = '';
    data.session.bearerToken = '';
    return ok(null, msg);
  }),
});
