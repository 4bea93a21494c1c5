// Each Jest worker gets its own port for the backend double, so test files running in
// parallel never share one server. The app's settings are read from these variables.
// TORVA_JEST_PORT_BASE moves the whole range, so two checkouts can run their tests at once.
const { settingsEnv } = require('../../dev/settingsEnv');

const port =
  Number(process.env.TORVA_JEST_PORT_BASE || 4100) + Number(process.env.JEST_WORKER_ID || 1);
process.env.TORVA_DOUBLE_PORT = String(port);
Object.assign(process.env, settingsEnv(`http://127.0.0.1:${port}`));
