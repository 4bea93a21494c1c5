'use strict';
// The staff chat's calls are answered by one route each (routes/chat.js); no other module keeps
// a row for them that a change there would silently leave behind.
const { describe, expect, it } = require('@jest/globals');

const { loadRoutes } = require('../router');

const CHAT_PATHS = [
  '/user_api/chat_staff_list',
  '/user_api/chat_staff_profile',
  '/user_api/app_get_history_msg',
  '/user_api/update_chat_is_read',
  '/mirror/send_message_to_staff',
];

describe('the chat routes of the double', () => {
  it.each(CHAT_PATHS)('%s has one row', (path) => {
    const rows = loadRoutes().filter((route) => route.method === 'POST' && route.regex.test(path));
    expect(rows).toHaveLength(1);
  });
});
