// npm run bench: our app against a bare Ionic app of the same toolchain (bench/floor), on a slowed-down phone.
// Prints one table and writes bench/results.json. Its servers take free ports, so it runs beside npm start
// and the browser tests (but the figures are steadier on a quiet machine).
import { writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { startDemoSite, type DemoSite } from '../scripts/demo-site';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { APP, APP_DEMO, FLOOR, ROOT, browserRoot, budgetInitialBytes, build, initialChunks } from './builds';
import { measureCatalogue, type CatalogueSummary } from './catalogue-run';
import { measureHeapTrips, type HeapTrips } from './heap-run';
import { runLighthouse, type LighthouseFigures } from './lighthouse-run';
import { parseOptions } from './options';
import { measureMenuSwipe, measureRun, type Conditions, type RunFigures, type SignInRoad } from './page-run';
import { FLOOR_MOVE_LIMIT, collect, floorSteady, printTable, type Round, type SetResult } from './report';

const SETS: (Conditions & { key: string })[] = [
  { key: 'cpu4x', label: '4x CPU', cpuSlowdown: 4, walk: true },
  {
    key: 'cpu4xSlowNetwork',
    label: '4x CPU, 150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up',
    cpuSlowdown: 4,
    network: { latencyMs: 150, downKbit: 1600, upKbit: 750 },
  },
];
const MENU_SWIPE_CONDITIONS = SETS[0];
/** Tries of a round whose floor keeps moving too far from the first round's before it is taken as it is. */
const ROUND_TRIES = 3;

/** Tap -> content ms (wait ms; longest task ms) of each screen a run opened. */
function screenLine(run: RunFigures): string {
  return Object.entries(run.screens ?? {})
    .map(
      ([name, s]) =>
        `${name} ${s.tapToContentMs.toFixed(0)} (${s.waitMs.toFixed(0)}; ${s.longestTaskMs.toFixed(0)})`,
    )
    .join(', ');
}

const load = () => loadavg().map((v) => Math.round(v * 100) / 100);

/** One round: each set once, a warm-up of each app, then `runs` alternating runs. */
async function measureRound(
  browser: Browser,
  urls: { app: string; floor: string },
  road: SignInRoad,
  runs: number,
): Promise<Round> {
  const start = load();
  const sets: SetResult[] = [];
  for (const conditions of SETS) {
    console.log(`  ${conditions.label}: warm-up, then ${runs} runs each, alternating app and floor`);
    const set: SetResult = { key: conditions.key, label: conditions.label, app: [], floor: [] };
    await measureRun(browser, urls.app, conditions, road);
    await measureRun(browser, urls.floor, conditions);
    for (let i = 0; i < runs; i++) {
      set.app.push(await measureRun(browser, urls.app, conditions, road));
      set.floor.push(await measureRun(browser, urls.floor, conditions));
      const a = set.app[i];
      const f = set.floor[i];
      console.log(
        `    run ${i + 1}: app ${a.usableMs.toFixed(0)} ms, ${(a.transferBytes / 1000).toFixed(1)} kB, ` +
          `sign-in ${a.signInMs?.toFixed(0)} ms | floor ${f.usableMs.toFixed(0)} ms, ` +
          `${(f.transferBytes / 1000).toFixed(1)} kB`,
      );
      if (a.screens || f.screens) console.log(`      ${screenLine(a)} | ${screenLine(f)}`);
    }
    sets.push(set);
  }
  return { sets, loadAverage: { start, end: load() }, tries: 1 };
}

async function serve(root: string): Promise<{ url: string; server: Server }> {
  const server = await startStaticServer({ root, port: 0, gzip: true });
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

function signInRoad(demo: DemoSite): SignInRoad {
  return {
    mobile: '9876543210',
    otp: '123456',
    async prepare() {
      const res = await fetch(`${demo.serviceOrigin}/__demo/reset`, { method: 'POST' });
      if (!res.ok) throw new Error(`demo web service reset: HTTP ${res.status}`);
    },
  };
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const chromePath = findChromium();
  if (!chromePath) {
    throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROME_PATH.');
  }
  const started = Date.now();
  if (options.build) for (const bundle of [APP, APP_DEMO, FLOOR]) build(bundle);
  const initial = { app: initialChunks(APP), floor: initialChunks(FLOOR) };

  // The demo build with the demo web service behind it, on one address.
  const demo = await startDemoSite({ root: browserRoot(APP_DEMO) });
  const app = { url: demo.appUrl };
  const road = signInRoad(demo);
  const floor = await serve(browserRoot(FLOOR));
  const shipped = await serve(browserRoot(APP));
  const servers = [floor.server, shipped.server];

  let lighthouse: LighthouseFigures | null = null;
  let catalogue: CatalogueSummary | null = null;
  let heapTrips: HeapTrips | null = null;
  const rounds: Round[] = [];
  const menuSwipe: number[] = [];
  try {
    const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_ARGS });
    const urls = { app: app.url, floor: floor.url };
    try {
      for (let r = 0; r < options.rounds; r++) {
        let round: Round | undefined;
        for (let tries = 1; tries <= ROUND_TRIES; tries++) {
          console.log(`round ${r + 1}${tries > 1 ? `, try ${tries}` : ''}: load average ${load().join(' ')}`);
          round = { ...(await measureRound(browser, urls, road, options.runs)), tries };
          // Fixed waits do not stretch with the machine's load, work does: a round is only comparable with
          // the first one when its floor took about as long.
          if (r === 0 || floorSteady(round.sets[0], rounds[0].sets[0])) break;
          console.log(
            `  its floor moved more than ${FLOOR_MOVE_LIMIT * 100} % from round 1's: the round is run again`,
          );
        }
        rounds.push(round as Round);
      }
      await measureMenuSwipe(browser, app.url, MENU_SWIPE_CONDITIONS);
      for (let i = 0; i < options.runs; i++) {
        menuSwipe.push(await measureMenuSwipe(browser, app.url, MENU_SWIPE_CONDITIONS));
      }
      console.log(
        `first screen usable -> menu swipe works: ${menuSwipe.map((v) => v.toFixed(0)).join(', ')} ms`,
      );
      console.log(
        `catalogue picker: warm-up, then ${options.runs} runs each, alternating the two categories`,
      );
      catalogue = await measureCatalogue(browser, app.url, road, options.runs);
      if (options.heap) {
        console.log('heap over 20 round trips (no slow-down)');
        // A road that could not be walked leaves the figure out, not the rest of the results.
        heapTrips = await measureHeapTrips(browser, app.url, road).catch((error: unknown) => {
          console.error(
            '  the round trips stopped:',
            error instanceof Error ? error.message.split('\n')[0] : error,
          );
          return null;
        });
      }
    } finally {
      await browser.close();
    }
    if (options.lighthouseRuns > 0) {
      console.log(`Lighthouse against ${shipped.url} (the production build)`);
      lighthouse = await runLighthouse(
        shipped.url,
        chromePath,
        options.lighthouseRuns,
        join(ROOT, 'bench/.work'),
      );
    }
  } finally {
    for (const server of servers) server.close();
    await demo.close();
  }

  const results = collect({
    rounds,
    initial,
    initialTotalKb: budgetInitialBytes(APP) / 1000,
    lighthouse,
    runsPerRound: options.runs,
    menuSwipe,
    catalogue,
    heapTrips,
  });
  printTable(results);
  const file = join(ROOT, 'bench/results.json');
  writeFileSync(file, JSON.stringify(results, null, 2) + '\n');
  console.log(`\nwrote ${file} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
