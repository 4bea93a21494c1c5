'use strict';
// Answers the app's reachability check and gives the preview a way to see the double is up.
module.exports = [{ method: 'GET', path: '/health', handle: () => ({ ok: true }) }];
