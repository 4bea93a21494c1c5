/**
 * @jest-environment node
 */
import { Linter } from 'eslint';

// The rule as the project's lint config states it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Linter.Config[] = require('../eslint.config.js');
/**
 * Takes the first config block that sets this rule. Its whole entry is kept, severity and options
 * together, so the test runs on the project's own patterns.
 */
const secretRule = config.find((block) => block.rules?.['no-restricted-syntax'])?.rules?.[
  'no-restricted-syntax'
];

/**
 * Lints the snippet with this single rule and counts its reports. Messages with another `ruleId`,
 * such as a parse error's null, are left out.
 */
const flagged = (code: string): number =>
  new Linter({ configType: 'flat' })
    .verify(code, [{ rules: { 'no-restricted-syntax': secretRule } }])
    .filter((message) => message.ruleId === 'no-restricted-syntax').length;

describe('no secrets in log lines', () => {
  it.each([
    ['console.log(token)'],
    ['console.warn("login", user.password)'],
    ['console.log("token=" + value)'],
    ['console.log(`password: ${value}`)'],
    ['log("failed", { token })'],
    ['deps.log(secretKey)'],
    ['logger.error("sent", request.passwd)'],
    ['this.props.info(bearerToken)'],
    ['debug(`token=${value}`)'],
  ])('%s is refused', (code) => {
    expect(flagged(code)).toBeGreaterThan(0);
  });

  // The near misses: a plain value, a receiver whose own name holds "token", a call that is no
  // log, and a password prompt shown to the user.
  it.each([
    ['console.log("signed in", account)'],
    ['log("getPackInfo failed:", error)'],
    ['tokenStore.log("saved")'],
    ['storeToken(token)'],
    ['alert.show("パスワードを入力してください")'],
  ])('%s passes', (code) => {
    expect(flagged(code)).toBe(0);
  });
});
