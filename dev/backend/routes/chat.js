'use strict';
// The staff chat of the double (fixtures/chat.json): the user's staff list and profiles, the
// server's history of each user and staff member, sent texts and photos kept in it, and staff
// messages pushed live to one user's sockets. Loaded before the form table, so these answers
// stand for the chat calls. Pictures are drawn on request or kept from what was sent.
const { japanNow, wallText } = require('../japanTime');
const { ok, fail, formUser, formRoutes } = require('../respond');

const PHOTO = '1';
const DATA_PREFIX = 'data:image/jpeg;base64,';
const COLOURS = ['#c98b8b', '#8bb0c9', '#9cc98b', '#c9b68b'];

const chat = (data) => data.chat;
const originOf = (req) => `http://${req.headers.host || '127.0.0.1'}`;
const keyOf = (userId, staffId) => `${String(userId)}/${String(staffId)}`;

/** "picture:<name>" becomes an address of the picture route. */
function withPictures(value, origin) {
  if (typeof value === 'string' && value.startsWith('picture:')) {
    return `${origin}/chat-pictures/${value.slice('picture:'.length)}.svg`;
  }
  if (Array.isArray(value)) return value.map((item) => withPictures(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withPictures(v, origin)]));
  }
  return value;
}

const staffOf = (data, id) => chat(data).staff.find((s) => String(s.staff_id) === String(id));

function historyOf(data, userId, staffId) {
  const table = chat(data).history;
  const key = keyOf(userId, staffId);
  if (!Object.hasOwn(table, key)) table[key] = [];
  return table[key];
}

function pictureSvg(name) {
  const staff = /^staff-(\d+)$/.exec(name);
  if (staff) {
    const colour = COLOURS[Number(staff[1]) % COLOURS.length];
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
      `<rect width="100" height="100" fill="${colour}"/>` +
      '<circle cx="50" cy="38" r="18" fill="#fff"/><ellipse cx="50" cy="88" rx="32" ry="24" fill="#fff"/>' +
      '</svg>'
    );
  }
  if (name === 'photo-booth') {
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">' +
      '<rect width="300" height="300" fill="#e9dfd3"/><rect x="60" y="70" width="180" height="170" rx="12" fill="#b08d6e"/>' +
      '<rect x="95" y="105" width="110" height="80" fill="#f6efe6"/><circle cx="150" cy="215" r="12" fill="#f6efe6"/>' +
      '</svg>'
    );
  }
  return null;
}

const post = (path, handle) => ({ method: 'POST', path, handle });
const get = (path, handle) => ({ method: 'GET', path, handle });
const raw = (status, body, headers) => ({ __raw: true, status, body, headers });

module.exports = [
  ...formRoutes({
    chat_staff_list: (req, data) =>
      formUser(req, data)
        ? ok(withPictures(chat(data).staff, originOf(req)))
        : fail('ログインしてください'),
    chat_staff_profile: (req, data) => {
      const profile = chat(data).profiles[String(req.form.staff_id)];
      return profile ? ok(withPictures(profile, originOf(req))) : fail('スタッフが見つかりません');
    },
    app_get_history_msg: (req, data) => ({
      code: 1,
      msg: withPictures(historyOf(data, req.form.userId, req.form.staffId), originOf(req)),
      data: null,
    }),
    update_chat_is_read: (req, data) => {
      for (const row of historyOf(data, req.form.userId, req.form.staffId)) {
        if (Number(row.is_staff) === 1) row.is_read = 1;
      }
      return ok();
    },
  }),
  // The server keeps what was sent; a photo is answered with the address it is served at.
  post('/mirror/send_message_to_staff', (req, data) => {
    const user = formUser(req, data);
    if (!user) return fail('ログインしてください');
    if (!staffOf(data, req.form.staffId)) return fail('スタッフが見つかりません');
    const message = req.form.message ?? '';
    const history = historyOf(data, user.id, req.form.staffId);
    if (req.form.type === PHOTO) {
      if (!message.startsWith(DATA_PREFIX)) return fail('画像が正しくありません');
      const photos = chat(data).photos || (chat(data).photos = []);
      photos.push(Buffer.from(message.slice(DATA_PREFIX.length), 'base64'));
      const address = `${originOf(req)}/chat-photos/${photos.length}.jpg`;
      history.push({
        content: address,
        ctime: req.form.time,
        img: address,
        is_staff: 0,
        is_read: 1,
      });
      return { code: 1, msg: address, data: null };
    }
    history.push({ content: message, ctime: req.form.time, img: '', is_staff: 0, is_read: 1 });
    return { code: 1, msg: message, data: null };
  }),
  get('/chat-photos/:file', (req, data) => {
    const found = /^(\d+)\.jpg$/.exec(req.params.file);
    const photo = found && (chat(data).photos || [])[Number(found[1]) - 1];
    return photo
      ? raw(200, photo, { 'content-type': 'image/jpeg' })
      : raw(404, { message: 'no such photo' });
  }),
  get('/chat-pictures/:file', (req) => {
    const svg = pictureSvg(req.params.file.replace(/\.svg$/, ''));
    return svg
      ? raw(200, svg, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' })
      : raw(404, { message: 'no such picture' });
  }),
  // Test control: `count` unread messages from a staff member to a user, kept by the server
  // only (nothing is pushed), a second apart and ending now; for a chat of many messages.
  // JSON {user_id, staff_id, count}.
  post('/double-chat/unread', (req, data) => {
    const { user_id: userId, staff_id: staffId, count = 0 } = req.json || {};
    const total = Math.max(0, Math.min(10000, Math.trunc(Number(count)) || 0));
    const now = japanNow().getTime();
    const history = historyOf(data, userId, staffId);
    for (let n = 1; n <= total; n += 1) {
      history.push({
        content: `未読メッセージ ${n}`,
        ctime: wallText(new Date(now - (total - n) * 1000)),
        img: '',
        is_staff: 1,
        is_read: 0,
      });
    }
    return ok({ count: total });
  }),
  // Test control: a staff member writes to a user. The server keeps it unread and pushes it
  // to that user's sockets alone. JSON {user_id, staff_id, content}.
  post('/double-chat/push', (req, data, { emit }) => {
    const { user_id: userId, staff_id: staffId, content = '' } = req.json || {};
    const message = {
      user_id: userId,
      staff_id: staffId,
      content,
      ctime: wallText(japanNow()),
      is_read: 0,
    };
    historyOf(data, userId, staffId).push({
      content,
      ctime: message.ctime,
      img: '',
      is_staff: 1,
      is_read: 0,
    });
    emit('send_message_to_user', message, { userId });
    return ok(message);
  }),
];
