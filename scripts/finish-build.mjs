// Finishes the output of one build configuration, after `ng build`. The built shell page (index.html):
// - puts the build's own addresses into its Content-Security-Policy: src/index.html holds what every build
//   allows, BUILD_SOURCES below what each build adds, directive by directive;
// - asks for the router outlet's swipe-back gesture module with the start-up scripts. The outlet fetches
//   that module itself only once the root has been drawn, one more round trip after start-up. The module's
//   file is read from the outlet's own import in the built code, so it follows the toolkit's file names;
// - asks for the sign-in screen's code, and the modules it imports, with the start-up scripts too. Every
//   launch opens that screen, and without this its code is found only once the main script has run, and the
//   modules it imports only once that code has arrived: two more round trips on a slow link before the
//   first screen can be drawn. Its file is the one that defines the screen's element (FIRST_SCREEN).
// And every built script starts with the engine's hint that its functions are all called soon after it
// loads (EAGER_COMPILE_HINT). Chromium's engine otherwise compiles each function the first time it runs, on
// the main thread, in the middle of drawing a screen; with the hint it compiles the whole script while the
// script streams in, on a background thread. Measured at 4x CPU, the sign-in screen became usable in about
// three quarters of the time (250-280 ms against 338-380) and the screens' own work took some milliseconds
// less, for some 0.8 MB more heap after start-up and 1.5 MB more after twenty trips through five screens (the
// code of functions that never run), which stays level. Other engines read the line as a comment.
// Usage: node scripts/finish-build.mjs CONFIGURATION OUTPUT_PATH   (e.g. production dist/app)
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The sources each build configuration adds to the shell page's policy. Add a host to its directive. */
export const BUILD_SOURCES = {
  // The web service, and the hosts of the platform adapters, which load on first use (map tiles and icons
  // are images, which img-src allows already):
  // - maps, Google Maps JavaScript API: its scripts and API calls, and the font the map draws with;
  // - push in a browser, Firebase Cloud Messaging over web push;
  // - the payment gateway's web checkout: its script, and the checkout form it opens in a frame.
  production: {
    'script-src': ['https://maps.googleapis.com', 'https://checkout.razorpay.com'],
    'frame-src': ['https://api.razorpay.com'],
    'style-src': ['https://fonts.googleapis.com'],
    'img-src': ['https:'],
    'connect-src': [
      'https://api.tazeri.example',
      'https://maps.googleapis.com',
      'https://firebaseinstallations.googleapis.com',
      'https://fcmregistrations.googleapis.com',
    ],
    'font-src': ['https://fonts.gstatic.com'],
  },
  // The demo web service answers at the app's own address (scripts/demo-site.ts).
  demo: {},
};

/** V8's explicit compile hint: the line that asks it to compile all of a script's functions as it loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The element of the screen every launch opens. */
const FIRST_SCREEN = 'app-login';

const POLICY = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/;
/** The outlet's `import("./chunk-….js")).createSwipeBackGesture(` in the built code. */
const GESTURE_IMPORT = /import\(\s*[`'"]\.\/([\w.-]+\.js)[`'"]\s*\)\s*\)\s*\.createSwipeBackGesture\(/;

/** The policy with each directive's build sources added after its own ones. */
export function withSources(policy, sources) {
  const directives = policy
    .split(';')
    .map((d) => d.trim())
    .filter(Boolean);
  const names = directives.map((d) => d.split(/\s+/, 1)[0]);
  for (const name of Object.keys(sources)) {
    if (!names.includes(name)) throw new Error(`the shell page's policy has no ${name} to add sources to`);
  }
  return directives.map((directive, i) => [directive, ...(sources[names[i]] ?? [])].join(' ')).join('; ');
}

/** The file of the swipe-back gesture module that the router outlet imports, or undefined. */
export function gestureModule(browserDir) {
  for (const file of readdirSync(browserDir).filter((f) => f.endsWith('.js'))) {
    const match = GESTURE_IMPORT.exec(readFileSync(join(browserDir, file), 'utf8'));
    if (match) return match[1];
  }
  return undefined;
}

/** The file that defines `element`'s component (`selectors:[["app-login"]]` in the built code), or undefined. */
function definingFile(browserDir, files, element) {
  const selector = new RegExp(`selectors:\\[\\[[\`'"]${element}[\`'"]\\]\\]`);
  return files.find((file) => selector.test(readFileSync(join(browserDir, file), 'utf8')));
}

/**
 * The first screen's file and the files it imports statically, nearest first, less the scripts the shell
 * page loads already.
 */
export function firstScreenModules(browserDir, html, element = FIRST_SCREEN) {
  const files = readdirSync(browserDir).filter((f) => f.endsWith('.js'));
  const start = definingFile(browserDir, files, element);
  if (!start) return [];
  const loaded = new Set([...html.matchAll(/<script [^>]*src="([\w.-]+\.js)"/g)].map((m) => m[1]));
  const found = [];
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (loaded.has(file) || found.includes(file) || !files.includes(file)) continue;
    found.push(file);
    const text = readFileSync(join(browserDir, file), 'utf8');
    // Static imports only (`from"./x.js"`, `import"./x.js"`): dynamic ones load when they are used.
    for (const m of text.matchAll(/(?:\bfrom|\bimport)\s*["'`]\.\/([\w.-]+\.js)["'`]/g)) queue.push(m[1]);
  }
  return found;
}

/**
 * Puts the eager-compile hint at the top of every script in `browserDir` that does not start with it yet.
 * A script's source map, where the build wrote one, is moved down the one line the hint takes.
 */
export function hintEagerCompile(browserDir) {
  for (const file of readdirSync(browserDir).filter((f) => f.endsWith('.js'))) {
    const path = join(browserDir, file);
    const text = readFileSync(path, 'utf8');
    if (text.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(path, EAGER_COMPILE_HINT + text);
    const mapPath = `${path}.map`;
    if (!existsSync(mapPath)) continue;
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    // Each ";" of the mappings starts the next line of the script: one more in front, and line 1 maps nothing.
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapPath, JSON.stringify(map));
  }
}

export function finishBuild(configuration, outputPath) {
  const sources = BUILD_SOURCES[configuration];
  if (!sources) throw new Error(`no shell page sources for the build configuration "${configuration}"`);
  const browserDir = join(outputPath, 'browser');
  const file = join(browserDir, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (!POLICY.test(html)) throw new Error(`${file} has no Content-Security-Policy`);
  html = html.replace(POLICY, (_all, start, policy, end) => start + withSources(policy, sources) + end);

  const gesture = gestureModule(browserDir);
  // Without it the outlet still loads its module, one round trip later; the start-up browser test says so.
  if (!gesture) {
    console.warn(`${file}: the router outlet's swipe-back import was not found in the built code`);
  }
  const firstScreen = firstScreenModules(browserDir, html);
  if (firstScreen.length === 0) {
    console.warn(`${file}: no built file defines the first screen's element <${FIRST_SCREEN}>`);
  }
  const preloads = [...new Set([gesture, ...firstScreen].filter(Boolean))];
  const links = preloads.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  html = html.replace('</head>', `${links}</head>`);
  writeFileSync(file, html);
  hintEagerCompile(browserDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [configuration, outputPath] = process.argv.slice(2);
  if (!configuration || !outputPath) {
    console.error('usage: node scripts/finish-build.mjs CONFIGURATION OUTPUT_PATH');
    process.exit(1);
  }
  finishBuild(configuration, outputPath);
}
