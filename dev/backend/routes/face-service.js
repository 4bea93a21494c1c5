'use strict';
// The face-recognition service: registering a face photo and checking a face against it. A
// face text that is not base64 is "no face found" (400), as the real service answers; any
// picture of an account with a registered face matches (the double sees no faces).
const { status } = require('../respond');

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function noFace(face) {
  return typeof face !== 'string' || face === '' || !BASE64.test(face);
}

/** The account has a registered face: one sent to the service, or one in its profile. */
function hasFace(data, sysid) {
  if ((data['rest-booth'].faces[sysid] || []).length > 0) return true;
  if (String(data.user.account) !== String(sysid)) return false;
  try {
    const list = JSON.parse(data.user.auth_image);
    return Array.isArray(list) && list.length > 0;
  } catch {
    return false;
  }
}

module.exports = [
  {
    method: 'POST',
    path: '/face-service/face',
    handle: (req, data) => {
      const { sysid, meta, face } = req.json || {};
      if (!sysid || noFace(face)) {
        return status(400, { message: 'Cannot detect face in image or size of image too large' });
      }
      const faces = data['rest-booth'].faces;
      const list = faces[sysid] || (faces[sysid] = []);
      list.push({ face, meta });
      return { message: { url: `http://127.0.0.1/face-images/${sysid}_${list.length}.jpg` } };
    },
  },
  {
    // The stored photos at their image address: the phone number, then the file name.
    method: 'GET',
    path: '/face-images/:phone/:file',
    handle: (req, data) => {
      const { phone, file } = req.params;
      const found = /^(.+)_(\d+)\.jpg$/.exec(decodeURIComponent(file));
      const list = data['rest-booth'].faces[decodeURIComponent(phone)] || [];
      const entry =
        found && found[1] === decodeURIComponent(phone) ? list[Number(found[2]) - 1] : null;
      if (!entry) return status(404, { message: 'no such photo' });
      return status(200, Buffer.from(entry.face, 'base64'), { 'content-type': 'image/jpeg' });
    },
  },
  {
    method: 'POST',
    path: '/face-service/compare',
    handle: (req, data) => {
      const { sysid, face } = req.json || {};
      if (!sysid || noFace(face)) {
        return status(400, { message: 'Cannot detect face in image or size of image too large' });
      }
      return { message: { is_valid: hasFace(data, sysid) } };
    },
  },
];
