// React Native's test environment, but with Node's own networking globals kept: the preset
// replaces fetch and FormData with stand-ins under which a refused connection looks like an
// answer. setup.ts puts the saved ones back. A test file whose docblock names a `@timezone`
// runs with that time zone, and the worker's own comes back when the file ends.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NETWORK_GLOBALS = ['fetch', 'FormData', 'Request', 'Response', 'Headers', 'File', 'Blob'];

module.exports = class TorvaTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of NETWORK_GLOBALS) saved[name] = globalThis[name];
    this.global.__nodeNetworking = saved;
    const zone = context.docblockPragmas?.timezone;
    if (typeof zone === 'string' && zone !== '') {
      this.savedZone = { had: 'TZ' in process.env, value: process.env.TZ };
      // The real process's setter resets the clock's zone for every context of the worker.
      process.env.TZ = zone;
    }
  }

  async teardown() {
    if (this.savedZone) {
      if (this.savedZone.had) process.env.TZ = this.savedZone.value;
      else delete process.env.TZ;
    }
    await super.teardown();
  }
};
