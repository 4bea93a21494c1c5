'use strict';
// Route table of the double. A route is "METHOD /path" where a piece ":name" matches one path
// segment; route modules under routes/ add their rows.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Turns "/a/:id" into ^/a/([^/]+)/?$ with names ["id"]. Names stay in the order of their capture
 * groups, which findRoute relies on to pair them.
 */
function compile(method, pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((piece) => {
      if (piece.startsWith(':')) {
        names.push(piece.slice(1));
        return '([^/]+)';
      }
      return piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { method, pattern, names, regex: new RegExp(`^${source}/?$`) };
}

function loadRoutes() {
  const dir = path.join(__dirname, 'routes');
  const rows = [];
  // Sorted names fix the precedence: findRoute takes the first match, so on a shared path
  // booth-live.js answers before form-slots.js.
  for (const file of fs.readdirSync(dir).sort()) {
    if (file.endsWith('.js') && !file.endsWith('.test.js')) {
      for (const row of require(path.join(dir, file))) rows.push(row);
    }
  }
  return rows.map((row) => ({ ...compile(row.method, row.path), handle: row.handle }));
}

function findRoute(routes, method, pathname) {
  for (const route of routes) {
    if (route.method !== method && route.method !== '*') continue;
    const match = route.regex.exec(pathname);
    if (match) {
      const params = {};
      route.names.forEach((name, i) => {
        // Decoding comes after matching, so an encoded slash (%2F) stays inside its one segment.
        // Group 0 is the whole match, hence i + 1.
        params[name] = decodeURIComponent(match[i + 1]);
      });
      return { route, params };
    }
  }
  return null;
}

module.exports = { loadRoutes, findRoute };
