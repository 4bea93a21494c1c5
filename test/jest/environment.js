// React Native's test environment, but with Node's own networking globals kept: the preset
// replaces fetch and FormData with stand-ins under which a refused connection looks like an
// answer. setup.ts puts the saved ones back.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NETWORK_GLOBALS = ['fetch', 'FormData', 'Request', 'Response', 'Headers', 'File', 'Blob'];

module.exports = class TorvaTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of NETWORK_GLOBALS) saved[name] = globalThis[name];
    this.global.__nodeNetworking = saved;
  }
};
