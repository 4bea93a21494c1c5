'use strict';
/**
 * Runs the time-out lint rule over one-line snippets: those under valid must draw no report, those
 * under invalid exactly one. The two lists mark out the rule's edge between them, so waitFor with
 * only a callback passes, while the same call with { timeout: 3000 } is refused.
 */
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

const { rule } = require('./testTimeouts');

/**
 * Module source at ES2022 is what allows the top-level await in the snippets.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

/**
 * A number for errors checks how many reports come, not their text, so a snippet reported twice
 * would fail.
 */
const refused = (code) => ({ code, errors: 1 });

tester.run('test-timeouts', rule, {
  valid: [
    "it('loads', async () => { await screen.findByText('x'); });",
    "test('loads', () => {});",
    "it.each([[1]])('case %p', async (n) => {});",
    'await waitFor(() => expect(x).toBe(1));',
    "await screen.findByTestId('a', { exact: false });",
    "await findByText(view, 'a', {});",
    'configure({ defaultHidden: true });',
    'beforeEach(() => reset());',
    "describe('group', () => {});",
    'const seen = /a/.test(text, 1, 2);',
    // the app's own timers and requests are no test's time-out
    'setTimeout(done, 3000);',
    'create({ timeout: settings.requestTimeoutMs });',
  ],
  invalid: [
    refused('configure({ asyncUtilTimeout: 5000 });'),
    refused("configure({ 'asyncUtilTimeout': 5000, defaultHidden: true });"),
    refused('await waitFor(() => expect(x).toBe(1), { timeout: 3000 });'),
    refused('await waitForElementToBeRemoved(() => spinner, { timeout: 3000 });'),
    refused("await screen.findByText('a', {}, { timeout: 3000 });"),
    refused("await screen.findAllByTestId('a', undefined, { timeout: 20_000, interval: 5 });"),
    refused("it('loads', async () => {}, 10_000);"),
    refused("test.only('loads', async () => {}, 10_000);"),
    refused("it.each([[1]])('case %p', async () => {}, 5000);"),
    refused("it.each`a\n${1}`('case $a', async () => {}, 5000);"),
    refused('beforeAll(async () => {}, 30_000);'),
    refused('jest.setTimeout(5000);'),
  ],
});
