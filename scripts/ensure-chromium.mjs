// Makes sure the browser tests have a Chromium before `npm test` runs them: CHROME_PATH or a chromium on
// PATH (find-chromium.mjs). On a Debian machine without one it installs Debian's "chromium" package when the
// machine allows it: as root, or through sudo without a password prompt. Otherwise, or when the
// installation fails, it stops with a message saying what to do.
// Usage: node scripts/ensure-chromium.mjs
import { spawnSync } from 'node:child_process';
import { executableOnPath, findChromium } from './find-chromium.mjs';

const WHAT_TO_DO =
  'The browser tests need one: install Debian\'s "chromium" package (apt-get install chromium) ' +
  'or set CHROME_PATH to a Chromium executable.';

/**
 * What to do on a machine, from what it offers:
 * `chromium`: the Chromium found, if any; `chromePath`: CHROME_PATH, if set; `aptGet`: apt-get is on PATH;
 * `root`: running as root; `sudo`: sudo runs without asking for a password.
 * Answers { action: 'use', path }, { action: 'install', commands } (argument lists, run in order, after
 * which the Chromium is looked for again) or { action: 'stop', message }.
 */
export function chromiumPlan({ chromium, chromePath, aptGet, root, sudo }) {
  if (chromium) return { action: 'use', path: chromium };
  // The Chromium that CHROME_PATH names is not replaced by another one: its path is wrong.
  if (chromePath) {
    return {
      action: 'stop',
      message:
        `No Chromium found: CHROME_PATH (${chromePath}) names no executable file. Point it to a Chromium ` +
        "executable, or unset it to use Debian's chromium.",
    };
  }
  if (!aptGet) {
    return { action: 'stop', message: `No Chromium found, and this machine has no apt-get. ${WHAT_TO_DO}` };
  }
  const asRoot = root ? [] : sudo ? ['sudo', '-n'] : undefined;
  if (!asRoot) {
    return {
      action: 'stop',
      message: `No Chromium found, and installing one needs root or sudo without a password. ${WHAT_TO_DO}`,
    };
  }
  return {
    action: 'install',
    commands: [
      [...asRoot, 'apt-get', 'update'],
      [...asRoot, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', 'chromium'],
    ],
  };
}

/** This machine, as chromiumPlan reads it; sudo is tried only where it would be needed. */
export function thisMachine() {
  const chromium = findChromium();
  const aptGet = !!executableOnPath('apt-get');
  const root = process.getuid?.() === 0;
  const needSudo = !chromium && aptGet && !root && !!executableOnPath('sudo');
  const sudo = needSudo && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
  return { chromium, chromePath: process.env.CHROME_PATH || undefined, aptGet, root, sudo };
}

/** Runs one command with the terminal's input and output; true when it succeeded. */
function run(command) {
  const [program, ...args] = command;
  return spawnSync(program, args, { stdio: 'inherit' }).status === 0;
}

/**
 * Finds a Chromium, installing Debian's when the plan says so. Answers { path } or { message } (nothing
 * could be found or installed). `machine`, `exec`, `find` and `log` stand in for the real ones in tests.
 */
export function ensureChromium({
  machine = thisMachine,
  exec = run,
  find = findChromium,
  log = console.log,
} = {}) {
  const plan = chromiumPlan(machine());
  if (plan.action === 'use') return { path: plan.path };
  if (plan.action === 'stop') return { message: plan.message };
  log('No Chromium found: installing Debian\'s "chromium" package for the browser tests.');
  for (const command of plan.commands) {
    if (!exec(command)) return { message: `"${command.join(' ')}" failed. ${WHAT_TO_DO}` };
  }
  const path = find();
  return path
    ? { path }
    : { message: `Debian's "chromium" is installed, but no chromium is on PATH. ${WHAT_TO_DO}` };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = ensureChromium();
  if (result.message) {
    console.error(result.message);
    process.exit(1);
  }
}
