// Checks that a production build holds none of the demo build's stand-ins (the drawn map with its built-in
// place list, the install-token push service, the demo checkout sheet). The demo configuration brings them in
// through its fileReplacements in angular.json; a production bundle that names one has picked an adapter
// at run time instead. Each stand-in is recognised by names of its own that survive minification: the class
// a lazy import reads by name, place names of its list, its storage key, its element name.
// Usage: node scripts/check-production-build.mjs OUTPUT_PATH   (e.g. dist/app)
import { readFileSync, readdirSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

/** The stand-ins, the source files that are theirs alone, and the names that only those files hold. */
export const STAND_INS = [
  {
    name: 'the drawn map with its built-in place list',
    sources: ['src/app/platform/maps/drawn/drawn-maps.ts', 'src/app/platform/maps/drawn/gazetteer.ts'],
    marks: ['DrawnMaps', 'Koramangala', 'Gachibowli'],
  },
  {
    name: 'the install-token push service',
    sources: ['src/app/platform/push/install-token-push.ts'],
    marks: ['InstallTokenPush', 'push-install-token'],
  },
  {
    name: 'the demo checkout',
    sources: [
      'src/app/platform/checkout/demo/demo-checkout.ts',
      'src/app/platform/checkout/demo/demo-checkout-sheet.component.ts',
    ],
    marks: ['DemoCheckout', 'app-demo-checkout-sheet'],
  },
];

/** The files of a build that can hold code or text. */
const TEXT_FILES = new Set(['.js', '.mjs', '.css', '.html', '.json', '.txt', '.map']);

function* textFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* textFiles(path);
    else if (TEXT_FILES.has(extname(entry.name))) yield path;
  }
}

/** Each stand-in's name found in the built files under `browserDir`, with the file (relative) it is in. */
export function standInsIn(browserDir, standIns = STAND_INS) {
  const found = [];
  for (const file of textFiles(browserDir)) {
    const text = readFileSync(file, 'utf8');
    for (const standIn of standIns) {
      for (const mark of standIn.marks) {
        if (text.includes(mark))
          found.push({ standIn: standIn.name, mark, file: relative(browserDir, file) });
      }
    }
  }
  return found;
}

/**
 * The names that their stand-in's own sources no longer hold (under `root`): a renamed stand-in would
 * otherwise pass the check unseen.
 */
export function staleMarks(root, standIns = STAND_INS) {
  const stale = [];
  for (const standIn of standIns) {
    const text = standIn.sources.map((source) => readFileSync(join(root, source), 'utf8')).join('\n');
    for (const mark of standIn.marks) if (!text.includes(mark)) stale.push({ standIn: standIn.name, mark });
  }
  return stale;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [outputPath] = process.argv.slice(2);
  if (!outputPath) {
    console.error('usage: node scripts/check-production-build.mjs OUTPUT_PATH');
    process.exit(1);
  }
  const stale = staleMarks(process.cwd());
  for (const { standIn, mark } of stale) {
    console.error(`scripts/check-production-build.mjs: "${mark}" is no longer in the sources of ${standIn}`);
  }
  const found = standInsIn(join(outputPath, 'browser'));
  for (const { standIn, mark, file } of found) {
    console.error(`${join(outputPath, 'browser', file)} holds ${standIn} ("${mark}")`);
  }
  if (stale.length > 0 || found.length > 0) process.exit(1);
  console.log(`${outputPath}: no demo stand-in in the production build`);
}
