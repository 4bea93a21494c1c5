'use strict';
// The rest of the form-API calls of the double: each operation answers with its `data` from
// fixtures/form-replies.json ("calls"), or with a whole reply of its own ("replies"). The
// tables are read at load time for the routes and per request for the answers, so a test that
// changes data["form-replies"] changes the answers.
const fixture = require('../fixtures/form-replies.json');
const { ok, formRoutes } = require('../respond');

const answer = (name) => (req, data) => {
  const table = data['form-replies'];
  if (Object.hasOwn(table.replies, name)) return table.replies[name];
  return ok(table.calls[name]);
};

const names = [...Object.keys(fixture.calls), ...Object.keys(fixture.replies)];
module.exports = formRoutes(Object.fromEntries(names.map((name) => [name, answer(name)])));
