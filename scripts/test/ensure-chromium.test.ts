// What `npm test` does about the browser tests' Chromium, on machines described by fakes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { type Machine, chromiumPlan, ensureChromium } from '../ensure-chromium.mjs';

/**
 * The base the cases spread and override. It has no chromium field, which stands for a machine
 * where none was found.
 */
const FRESH_DEBIAN: Machine = { aptGet: true, root: true, sudo: false };
/**
 * Each command is a list of arguments, not a shell line. The variable is set through env inside
 * the command itself, so it still reaches apt-get when sudo, which commonly resets the
 * environment, is put in front.
 */
const APT_GET = [
  ['apt-get', 'update'],
  ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', 'chromium'],
];
/**
 * With -n, sudo fails at once instead of waiting for a password nobody may be there to type.
 */
const SUDO_APT_GET = APT_GET.map((command) => ['sudo', '-n', ...command]);

describe('the Chromium plan', () => {
  const cases: [name: string, machine: Machine, plan: ReturnType<typeof chromiumPlan>][] = [
    [
      'a chromium found is used, nothing installed',
      { ...FRESH_DEBIAN, chromium: '/usr/bin/chromium' },
      { action: 'use', path: '/usr/bin/chromium' },
    ],
    [
      'the one CHROME_PATH names is used',
      {
        aptGet: false,
        root: false,
        sudo: false,
        chromium: '/opt/chromium/chrome',
        chromePath: '/opt/chromium/chrome',
      },
      { action: 'use', path: '/opt/chromium/chrome' },
    ],
    [
      'none, as root with apt-get: update, then install',
      FRESH_DEBIAN,
      { action: 'install', commands: APT_GET },
    ],
    [
      'none, with sudo without a password: the same through sudo',
      { ...FRESH_DEBIAN, root: false, sudo: true },
      { action: 'install', commands: SUDO_APT_GET },
    ],
  ];
  for (const [name, machine, plan] of cases) {
    it(name, () => assert.deepEqual(chromiumPlan(machine), plan));
  }

  // Each machine lacks one thing the install needs, except the last: it could install as root, but
  // a CHROME_PATH with no chromium behind it has to stop the plan, not be passed over.
  const stops: [name: string, machine: Machine, says: RegExp][] = [
    ['no root and no sudo', { ...FRESH_DEBIAN, root: false }, /needs root or sudo without a password/],
    ['no apt-get', { ...FRESH_DEBIAN, aptGet: false }, /has no apt-get/],
    [
      'a wrong CHROME_PATH is not replaced',
      { ...FRESH_DEBIAN, chromePath: '/nowhere/chrome' },
      /CHROME_PATH \(\/nowhere\/chrome\)/,
    ],
  ];
  for (const [name, machine, says] of stops) {
    it(`stops with a message: ${name}`, () => {
      const plan = chromiumPlan(machine);
      // Checked first, because the cast below is only right for a stop plan.
      assert.equal(plan.action, 'stop');
      assert.match((plan as { message: string }).message, says);
    });
  }

  it('the messages where nothing is installed say what to do', () => {
    for (const machine of [
      { ...FRESH_DEBIAN, root: false },
      { ...FRESH_DEBIAN, aptGet: false },
    ]) {
      const plan = chromiumPlan(machine) as { message: string };
      assert.match(plan.message, /install Debian's "chromium" package .* or set CHROME_PATH/);
    }
  });
});

describe('ensuring a Chromium', () => {
  /** A run on a fake machine: the commands it ran and what it answered. */
  function runOn(machine: Machine, results: { exec?: boolean[]; found?: string }) {
    // Filled by the fake exec while ensureChromium runs. The call is synchronous, so the list is
    // complete when it is returned.
    const ran: string[][] = [];
    const answer = ensureChromium({
      machine: () => machine,
      exec: (command) => {
        ran.push(command);
        // The command is already pushed, so length - 1 is its own index: for the first one, 1 - 1
        // = 0 picks exec[0]. A command without a listed result counts as succeeded.
        return results.exec?.[ran.length - 1] ?? true;
      },
      find: () => results.found,
      log: () => undefined,
    });
    return { ran, answer };
  }

  it('runs nothing when a chromium is there', () => {
    assert.deepEqual(runOn({ ...FRESH_DEBIAN, chromium: '/usr/bin/chromium' }, {}), {
      ran: [],
      answer: { path: '/usr/bin/chromium' },
    });
  });

  it('installs, then answers the chromium it finds', () => {
    // The fake machine reports no chromium even after the install, so the path in the answer can
    // only come from find.
    assert.deepEqual(runOn(FRESH_DEBIAN, { found: '/usr/bin/chromium' }), {
      ran: APT_GET,
      answer: { path: '/usr/bin/chromium' },
    });
  });

  it('stops at the first failed command, naming it', () => {
    // find would return a path here, yet the failed update must win: the install command is never
    // run and the answer is a message.
    const { ran, answer } = runOn(FRESH_DEBIAN, { exec: [false], found: '/usr/bin/chromium' });
    assert.deepEqual(ran, [APT_GET[0]]);
    assert.match(answer.message ?? '', /^"apt-get update" failed\. The browser tests need one/);
  });

  it('stops when the installed package left no chromium on PATH', () => {
    // No results given: both commands succeed and find returns undefined, as after an install that
    // put no program on PATH.
    const { ran, answer } = runOn(FRESH_DEBIAN, {});
    assert.deepEqual(ran, APT_GET);
    assert.match(answer.message ?? '', /no chromium is on PATH/);
  });

  it('runs nothing where nothing may be installed', () => {
    const { ran, answer } = runOn({ ...FRESH_DEBIAN, root: false }, {});
    assert.deepEqual(ran, []);
    assert.match(answer.message ?? '', /needs root or sudo/);
  });
});
