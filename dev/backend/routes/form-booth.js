'use strict';
// Form-API calls of the double outside "/user_api/" forms (the staff chat's are in chat.js): the
// booth server's face requests (its doors are the fake booth's, booth-server.js), and the plain
// GETs (shop menus by code, municipalities; the community service is community.js).
const { ok, formRoutes } = require('../respond');
const { shopPackReply } = require('../shopQrMenus');

const post = (path, handle) => ({ method: 'POST', path, handle });
const get = (path, handle) => ({ method: 'GET', path, handle });

module.exports = [
  ...formRoutes({
    scan_use: () => ok(),
  }),
  post('/mirror_api/upload_first_face', () => ok()),
  post('/mirror_api/app_face_confirm', () => ok({ result: 1 })),
  get('/user_api/get_shop_pack', shopPackReply),
  get('/webland/api/CitySearch', (req, data) => ({
    status: 'OK',
    data: data['form-replies'].cities[req.query.area] ?? [],
  })),
];
