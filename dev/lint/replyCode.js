'use strict';
// A reply's `code` is read through the named readers of src/api/records/replyValues.ts
// (`succeeded`, `replyCode`, `isNonZeroCode`), never compared or converted by hand: three
// hand-written rules ("=== 1", "Number(code) === 1", a whole-number prefix) once answered
// differently for the same reply.

const CONVERSIONS = new Set(['Number', 'parseInt', 'parseFloat', 'readWholeNumber', 'wholeNumber']);
const EQUALITY = new Set(['===', '!==', '==', '!=']);
const MESSAGE =
  "read a reply's code with succeeded(), replyCode() or isNonZeroCode() from @/api/records/replyValues";

/** The expression without optional chaining, `!` and type assertions around it. */
function unwrap(node) {
  let current = node;
  while (
    current &&
    ['ChainExpression', 'TSNonNullExpression', 'TSAsExpression'].includes(current.type)
  ) {
    current = current.expression;
  }
  return current;
}

/** `x.code`, `x?.code` or `x['code']`. */
function isCodeMember(node) {
  const member = unwrap(node);
  if (!member || member.type !== 'MemberExpression') return false;
  if (!member.computed)
    return member.property.type === 'Identifier' && member.property.name === 'code';
  return member.property.type === 'Literal' && member.property.value === 'code';
}

/** `Number(x.code)`, `parseInt(x.code, 10)`, `readWholeNumber(x?.code)`, `+x.code`. */
function isConvertedCode(node) {
  const expression = unwrap(node);
  if (!expression) return false;
  if (expression.type === 'UnaryExpression' && expression.operator === '+') {
    return isCodeMember(expression.argument);
  }
  if (expression.type !== 'CallExpression') return false;
  const callee = unwrap(expression.callee);
  const name =
    callee.type === 'Identifier'
      ? callee.name
      : callee.type === 'MemberExpression' && !callee.computed
        ? callee.property.name
        : null;
  return CONVERSIONS.has(name) && expression.arguments.some((argument) => isCodeMember(argument));
}

/** A number, a negative number or a text of digits: what a code is compared with. */
function isNumberish(node) {
  const value = unwrap(node);
  if (!value) return false;
  if (value.type === 'UnaryExpression' && value.operator === '-')
    return isNumberish(value.argument);
  if (value.type !== 'Literal') return false;
  return (
    typeof value.value === 'number' ||
    (typeof value.value === 'string' && /^-?\d+$/.test(value.value))
  );
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: "refuse a reply's code compared or converted by hand" },
    schema: [],
  },
  create(context) {
    const report = (node) => context.report({ node, message: MESSAGE });
    return {
      BinaryExpression(node) {
        if (!EQUALITY.has(node.operator)) return;
        const sides = [node.left, node.right];
        const [left, right] = sides;
        if (
          (isCodeMember(left) && isNumberish(right)) ||
          (isCodeMember(right) && isNumberish(left))
        ) {
          report(node);
        }
      },
      CallExpression(node) {
        if (isConvertedCode(node)) report(node);
      },
      UnaryExpression(node) {
        if (isConvertedCode(node)) report(node);
      },
      SwitchStatement(node) {
        if (isCodeMember(node.discriminant)) report(node.discriminant);
      },
    };
  },
};

module.exports = { rule };
