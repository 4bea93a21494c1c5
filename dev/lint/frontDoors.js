'use strict';
// A feature's front doors (index.ts, prompts.ts, <feature>Screens.ts) offer only what another
// feature or src/app imports: an export nobody outside uses still pulls its modules into every
// chunk that imports the door. Read from the source text, so a test can run it on the tree or on
// a few lines of fixture.
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const SRC = path.resolve(__dirname, '../../src');
const SCREENS = 'screens';
// Not features: they own no front door.
const NOT_FEATURES = new Set(['navigation', 'shared']);

/** The feature folder of a path relative to src ('screens/shop/x.ts' → 'shop'), or null. */
function featureOf(file) {
  const [top, folder] = file.split('/');
  return top === SCREENS && folder !== undefined && !folder.includes('.') ? folder : null;
}

function isFrontDoor(file) {
  const parts = file.split('/');
  if (parts.length !== 3 || parts[0] !== SCREENS || NOT_FEATURES.has(parts[1])) return false;
  return ['index.ts', 'prompts.ts', `${parts[1]}Screens.ts`].includes(parts[2]);
}

/** A feature's lazy chunk (screens/x/xScreens.ts). */
const isChunk = (file) => file === `${SCREENS}/${featureOf(file)}/${featureOf(file)}Screens.ts`;

/** The file an import names, relative to src, or null when it is not one of `files`. */
function resolveImport(source, from, files) {
  let base;
  if (source.startsWith('@/')) base = source.slice(2);
  else if (source.startsWith('.'))
    base = path.posix.normalize(path.posix.join(path.posix.dirname(from), source));
  else return null;
  for (const candidate of [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (files.has(candidate)) return candidate;
  }
  return null;
}

const parse = (file, text) => ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);

/** The names a front door re-exports (`export { A, type B } from '...'`). */
function exportedNames(sourceFile) {
  const names = [];
  for (const statement of sourceFile.statements) {
    const clause = ts.isExportDeclaration(statement) ? statement.exportClause : undefined;
    if (clause && ts.isNamedExports(clause)) names.push(...clause.elements.map((e) => e.name.text));
  }
  return names;
}

/**
 * What one file takes from front doors: named imports and re-exports by name; for `import()` and
 * `import * as`, every name the file reads as a property (`m.ShopStack`, `({ CardPage })`).
 */
function importsOf(file, sourceFile, files) {
  const named = []; // [door, name]
  const whole = new Set(); // doors reached by import() or a namespace
  const loaded = new Set(); // doors reached by import()
  const properties = new Set();
  const visit = (node) => {
    if (ts.isPropertyAccessExpression(node)) properties.add(node.name.text);
    if (ts.isBindingElement(node)) properties.add((node.propertyName ?? node.name).getText());
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const door = resolveImport(node.arguments[0].text, file, files);
      if (door) whole.add(door);
      if (door) loaded.add(door);
    }
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const door = resolveImport(node.moduleSpecifier.text, file, files);
      const bindings = ts.isImportDeclaration(node) ? node.importClause?.namedBindings : undefined;
      const clause = ts.isExportDeclaration(node) ? node.exportClause : bindings;
      if (door && clause && ts.isNamespaceImport(clause)) whole.add(door);
      else if (door && clause && (ts.isNamedImports(clause) || ts.isNamedExports(clause))) {
        for (const e of clause.elements) named.push([door, (e.propertyName ?? e.name).text]);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return { named, whole, loaded, properties };
}

/**
 * Every front-door export no file outside its feature imports, as 'screens/x/index.ts: Name'.
 * `sources` maps paths relative to src to their text.
 */
function unusedFrontDoorExports(sources) {
  const files = new Set(sources.keys());
  const parsed = new Map([...sources].map(([file, text]) => [file, parse(file, text)]));
  const offered = new Map();
  for (const file of files) {
    if (isFrontDoor(file)) offered.set(file, new Set(exportedNames(parsed.get(file))));
  }
  const used = new Set();
  for (const [file, sourceFile] of parsed) {
    const own = featureOf(file);
    const { named, whole, loaded, properties } = importsOf(file, sourceFile, files);
    const outside = (door) => offered.has(door) && featureOf(door) !== own;
    // A feature may load its own chunk: what it reads of it is what it keeps out of the others.
    const ownChunk = (door) => offered.has(door) && isChunk(door) && loaded.has(door);
    for (const [door, name] of named) if (outside(door)) used.add(`${door}: ${name}`);
    for (const door of whole) {
      if (!outside(door) && !ownChunk(door)) continue;
      for (const name of offered.get(door)) if (properties.has(name)) used.add(`${door}: ${name}`);
    }
  }
  const unused = [];
  for (const [door, names] of offered) {
    for (const name of names) if (!used.has(`${door}: ${name}`)) unused.push(`${door}: ${name}`);
  }
  return unused.sort();
}

/** The app's sources (tests included: a feature's test may import another's texts). */
function readSources(root = SRC) {
  const sources = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name)) {
        sources.set(
          path.relative(root, full).split(path.sep).join('/'),
          fs.readFileSync(full, 'utf8'),
        );
      }
    }
  };
  walk(root);
  return sources;
}

module.exports = { unusedFrontDoorExports, readSources };
