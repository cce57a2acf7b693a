// @ts-check
// The app's floors, bottom first: an import may stay on its floor or go down, never up. Every other folder of
// src/app/ (the screens, start-up/, menu-content/) and the root module's files make the top floor. Static,
// type and dynamic imports all count. testing/, the unit tests' fakes, stands just above shared/: it names no
// screen, and the test files of every floor (`*.spec.ts`, `*.testing.ts`) may import it.
const path = require('node:path');

const FLOORS = ['base', 'platform', 'service', 'shared', 'testing'];
const TOP = FLOORS.length;
const TESTING = FLOORS.indexOf('testing');
const ORDER = ['the screens', ...FLOORS.map((floor) => `${floor}/`).reverse()].join(' → ');
const TEST_FILE = /\.(spec|testing)\.ts$/;

/** The floor of a file under src/app/ and the folder it is in there; undefined for a file outside it. */
function placeOf(file) {
  const parts = path.resolve(file).split(path.sep);
  let app = parts.length - 1;
  while (app > 0 && !(parts[app - 1] === 'src' && parts[app] === 'app')) app--;
  if (app === 0 || app + 2 > parts.length) return undefined;
  if (app + 2 === parts.length) return { floor: TOP, folder: parts[app + 1] };
  const floor = FLOORS.indexOf(parts[app + 1]);
  return { floor: floor < 0 ? TOP : floor, folder: `${parts[app + 1]}/` };
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: `Imports go down the floors of src/app/: ${ORDER}.` },
    schema: [],
    messages: { up: '{{from}} may not import {{to}}, a floor above it (top to bottom: {{order}}).' },
  },
  create(context) {
    const from = placeOf(context.filename);
    if (from === undefined || from.floor === TOP) return {};
    const isTest = TEST_FILE.test(context.filename);
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.'))
        return;
      const to = placeOf(path.resolve(path.dirname(context.filename), source.value));
      if (to === undefined || to.floor <= from.floor || (isTest && to.floor === TESTING)) return;
      context.report({
        node: source,
        messageId: 'up',
        data: { from: from.folder, to: to.folder, order: ORDER },
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source ?? node.argument?.literal),
    };
  },
};
