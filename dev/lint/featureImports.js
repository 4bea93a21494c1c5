'use strict';
// Features meet through each other's front door: a feature folder under src/screens may import
// another feature's index.ts (what it lets others show), prompts.ts (the same, for screens loaded
// at start) and routes.ts (its route parameters), never its inner files. navigation/ (the root of the route lists) reads the features' routes.ts
// only; shared/ (what features share and none owns) imports no feature at all.
const path = require('node:path');

const SCREENS = path.resolve(__dirname, '../../src/screens');
const NAVIGATION = 'navigation';
const SHARED = 'shared';

/** The import as a path under src/screens ('' for its index), or null when it points elsewhere. */
function underScreens(source, filename) {
  if (source === '@/screens') return '';
  if (source.startsWith('@/screens/')) return source.slice('@/screens/'.length);
  if (!source.startsWith('.')) return null;
  const relative = path.relative(SCREENS, path.resolve(path.dirname(filename), source));
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep).join('/');
}

// prompts.ts: the small pieces a feature lets screens of the start-up bundle show.
const FRONT_DOORS = new Set(['', 'index', 'routes', 'prompts']);

/** Why the import is refused, or null; `dynamic` for an import() expression. */
function refusal(own, target, dynamic = false) {
  const [folder = '', ...rest] = target.split('/');
  const inner = rest.join('/');
  // <feature>Screens.ts holds a feature's chunk (its stack and the screens others register):
  // reached statically it would be copied into every chunk that names it.
  if (inner === `${folder}Screens` && folder !== own) {
    return dynamic ? null : `${folder}Screens.ts is reached only through import()`;
  }
  if (folder === '' || folder === own || folder === NAVIGATION || folder === SHARED) return null;
  if (own === SHARED) return `shared pieces import no feature (here: ${folder})`;
  if (own === NAVIGATION) {
    return inner === 'routes' ? null : `navigation reads only ${folder}'s routes.ts`;
  }
  if (FRONT_DOORS.has(inner)) return null;
  return `import ${folder} through its index.ts or routes.ts, not its inner file ${inner}`;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: "refuse an import of another feature's inner files" },
    schema: [],
  },
  create(context) {
    const filename = context.filename;
    const own = path.relative(SCREENS, filename).split(path.sep)[0];
    if (!own || own.startsWith('..') || path.isAbsolute(own)) return {};

    const check = (node, dynamic = false) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const target = underScreens(node.value, filename);
      const why = target === null ? null : refusal(own, target, dynamic);
      if (why) context.report({ node, message: why });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source, true),
      CallExpression(node) {
        const { callee } = node;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJestMock =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          ['mock', 'requireActual'].includes(callee.property.name);
        if (isRequire || isJestMock) check(node.arguments[0]);
      },
    };
  },
};

module.exports = { rule, refusal, SCREENS };
