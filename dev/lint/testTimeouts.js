'use strict';
// The suite's time-outs are set once, generously for a loaded machine (jest.config.js and
// test/jest/setup.ts). A test that sets its own shorter one passes on an idle machine and fails
// on a busy one, so none may: no configure({ asyncUtilTimeout }), no `timeout` option to waitFor,
// waitForElementToBeRemoved or a findBy query, no time-out argument to a test or a hook, no
// jest.setTimeout().

const MESSAGE =
  'a test waits for an event under the suite-wide time-outs (jest.config.js, test/jest/setup.ts), never a time-out of its own';

const TESTS = new Set(['it', 'test', 'fit', 'xit', 'xtest']);
const HOOKS = new Set(['beforeEach', 'afterEach', 'beforeAll', 'afterAll']);
const WAITS = new Set(['waitFor', 'waitForElementToBeRemoved']);

/** The name a call is made by: `waitFor(…)`, `screen.findByText(…)`, `it.only(…)` → it. */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return null;
}

/** The test function a call names: `it`, `test.only`, `it.concurrent.skip`, `it.each(…)`. */
function testBase(callee) {
  let current = callee;
  if (current.type === 'CallExpression') current = current.callee; // it.each(table)(…)
  if (current.type === 'TaggedTemplateExpression') current = current.tag; // it.each`…`(…)
  while (current.type === 'MemberExpression') current = current.object;
  return current.type === 'Identifier' ? current.name : null;
}

/** An object literal with the named key, or null. */
function propertyNamed(node, key) {
  if (!node || node.type !== 'ObjectExpression') return null;
  return (
    node.properties.find(
      (p) =>
        p.type === 'Property' &&
        ((p.key.type === 'Identifier' && p.key.name === key) ||
          (p.key.type === 'Literal' && p.key.value === key)),
    ) ?? null
  );
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'refuse a time-out set by a test itself' },
    schema: [],
  },
  create(context) {
    const report = (node) => context.report({ node, message: MESSAGE });
    return {
      CallExpression(node) {
        const { callee, arguments: args } = node;
        const name = calleeName(callee);
        if (name === 'configure') {
          const found = propertyNamed(args[0], 'asyncUtilTimeout');
          if (found) report(found);
          return;
        }
        if (name === 'setTimeout' && callee.type === 'MemberExpression') {
          if (callee.object.type === 'Identifier' && callee.object.name === 'jest') report(node);
          return;
        }
        if (WAITS.has(name)) {
          const found = propertyNamed(args[1], 'timeout');
          if (found) report(found);
          return;
        }
        if (name && /^find(All)?By/.test(name)) {
          const found = propertyNamed(args[2], 'timeout');
          if (found) report(found);
          return;
        }
        const base = testBase(callee);
        if (TESTS.has(base) && args.length > 2) report(args[2]);
        else if (HOOKS.has(base) && args.length > 1) report(args[1]);
      },
    };
  },
};

module.exports = { rule };
