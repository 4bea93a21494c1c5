'use strict';
// Form-API calls of the double outside "/user_api/" forms: the staff chat, the booth server's
// face requests (its doors are the fake booth's, booth-server.js), and the plain GETs (shop
// menus by code, municipalities; the community service is community.js).
const { ok, formRoutes } = require('../respond');
const { shopPackReply } = require('../shopQrMenus');

const PHOTO = '1';

const post = (path, handle) => ({ method: 'POST', path, handle });
const get = (path, handle) => ({ method: 'GET', path, handle });

module.exports = [
  ...formRoutes({
    app_get_history_msg: (req, data) => ({
      code: 1,
      msg: data['form-replies'].chat_history,
      data: null,
    }),
    update_chat_is_read: () => ok(),
    scan_use: () => ok(),
  }),
  // The server keeps a sent photo and answers with the reference it is kept under.
  post('/mirror/send_message_to_staff', (req) =>
    req.form.type === PHOTO
      ? { code: 1, msg: `chat/${Date.now()}.jpg`, data: null }
      : { code: 1, msg: req.form.message ?? '', data: null },
  ),
  post('/mirror_api/upload_first_face', () => ok()),
  post('/mirror_api/app_face_confirm', () => ok({ result: 1 })),
  get('/user_api/get_shop_pack', shopPackReply),
  get('/webland/api/CitySearch', (req, data) => ({
    status: 'OK',
    data: data['form-replies'].cities[req.query.area] ?? [],
  })),
];
