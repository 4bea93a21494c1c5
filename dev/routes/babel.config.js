'use strict';
// The app's own transform: its class components declare their context fields.
module.exports = require('../../babel.config');
