// React Native's test environment, but with Node's own networking globals kept: the preset
// replaces fetch and FormData with stand-ins under which a refused connection looks like an
// answer. setup.ts puts the saved ones back.
//
// It also fails a test that printed React's "not wrapped in act(...)" warning (actWarnings.ts
// collects them): an update after the test's last step means a load or a timer outlived it.
// The check runs when the test is done, after every afterEach; a warning printed after the
// file's last test fails the file.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NETWORK_GLOBALS = ['fetch', 'FormData', 'Request', 'Response', 'Headers', 'File', 'Blob'];

function actError(warnings, when) {
  const error = new Error(
    `${warnings.length} "not wrapped in act(...)" warning(s) ${when}: a load, timer or ` +
      'listener outlived the step that started it; wait for it, or end it, before the test ' +
      `ends.\n\n${warnings.join('\n')}`,
  );
  // The printed warnings carry the stacks; this one's would point into the environment.
  error.stack = error.message;
  return error;
}

module.exports = class TorvaTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of NETWORK_GLOBALS) saved[name] = globalThis[name];
    this.global.__nodeNetworking = saved;
    this.global.__actWarnings = [];
  }

  handleTestEvent(event, state) {
    const warnings = this.global.__actWarnings;
    if (!warnings || warnings.length === 0) return;
    if (event.name === 'test_done') {
      event.test.errors.push(actError(warnings.splice(0), 'while this test ran'));
    } else if (event.name === 'run_finish') {
      state.unhandledErrors.push(actError(warnings.splice(0), "after the file's last test"));
    }
  }
};
