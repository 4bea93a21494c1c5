'use strict';
// What the fake booth's tests share: the double they run against, and an app's socket at a room.
const { afterAll, afterEach, beforeAll } = require('@jest/globals');
const { io } = require('socket.io-client');

const { createDouble } = require('../double');

/** Starts the double once for the file, hands it to `use`, resets it after each test. */
function startDouble(use) {
  let double;
  beforeAll(async () => {
    double = await createDouble({ port: 0, keepAlive: false });
    use(double);
  });
  afterEach(() => double.reset());
  afterAll(() => double.close());
}

/** The app's socket at a room of shop 11, once it is connected. */
const connectApp = (double, mirrorCode) =>
  new Promise((resolve) => {
    const socket = io(`${double.url}/wsapi`, {
      query: { type: 'app', username: 'x', userId: 1001, shopId: 11, mirrorCode },
      transports: ['websocket'],
    });
    socket.on('connect', () => resolve(socket));
  });

module.exports = { connectApp, startDouble };
