'use strict';
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

const { rule } = require('./replyCode');

/**
 * The TypeScript parser is needed for `(reply as Reply).code`, which the rule unwraps to a plain
 * member read.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

/**
 * Exactly one report per case: in `Number(reply?.code) === 1` the conversion is reported, but the
 * comparison is not, since its left side is a call.
 */
const refused = (code) => ({ code, errors: 1 });

// The rule never learns which object is a reply. `country.code === DEFAULT_COUNTRY_CODE` passes
// because the other side is no number or text of digits, whereas '1' and -2 both count as one.
tester.run('reply-code', rule, {
  valid: [
    'if (succeeded(reply)) done();',
    'const code = replyCode(reply?.code);',
    'if (replyCode(reply.code) === -2) warn();',
    'switch (replyCode(reply.code)) { case 1: break; }',
    // codes that are no reply codes: countries and regions are compared as they are
    'const home = country.code === DEFAULT_COUNTRY_CODE;',
    'const on = area.code === props.largeAreaCode;',
    'const found = country.code.toLowerCase() === query;',
    'const local = code === 1;',
    'const shown = reply.msg === 1;',
  ],
  invalid: [
    refused('if (reply.code === 1) done();'),
    refused('if (reply?.code !== 1) fail();'),
    refused("const used = reply?.code === '1';"),
    refused('const sameDay = reply.code == -2;'),
    refused('const ok = 1 === reply.code;'),
    refused("const ok = reply['code'] === 1;"),
    refused('const done = Number(reply?.code) === 1;'),
    refused('const code = Number(reply.code);'),
    refused('const code = readWholeNumber(reply.code);'),
    refused('const code = parseInt(reply.code, 10);'),
    refused('const code = +reply.code;'),
    refused('switch (reply.code) { case 1: break; }'),
    refused('const refused = CODES.includes(Number(reply.code));'),
    refused('const ok = (reply as Reply).code === 1;'),
  ],
});
