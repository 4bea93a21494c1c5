'use strict';
// The address of the route page (dev/routes/): the app signed in and opened on one screen of a
// stack, with the params given (none when left out or null).
function routePage(baseUrl, route, screen, params) {
  const query = { route, screen, ...(params == null ? null : { params: JSON.stringify(params) }) };
  return `${baseUrl}/dev-routes/?${new URLSearchParams(query)}`;
}

module.exports = { routePage };
