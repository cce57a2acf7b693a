// npm run bench: our app against a bare Ionic app of the same toolchain (bench/floor), on a slowed-down phone.
// Prints one table and writes bench/results.json. Its servers take free ports, so it runs beside npm start
// and the browser tests (but the figures are steadier on a quiet machine).
import { writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { startDemoSite, type DemoSite } from '../scripts/demo-site';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { APP, APP_DEMO, FLOOR, ROOT, browserRoot, build, initialChunks } from './builds';
import { measureCatalogue, type CatalogueSummary } from './catalogue-run';
import { runLighthouse, type LighthouseFigures } from './lighthouse-run';
import { parseOptions } from './options';
import { measureMenuSwipe, measureRun, type Conditions, type RunFigures, type SignInRoad } from './page-run';
import { collect, printTable, type SetResult } from './report';

/** `menuSwipe`: the set also measures how soon after the first screen a swipe opens the side menu. */
const SETS: (Conditions & { key: string; menuSwipe?: boolean })[] = [
  { key: 'cpu4x', label: '4x CPU', cpuSlowdown: 4, menuSwipe: true, walk: true },
  {
    key: 'cpu4xSlowNetwork',
    label: '4x CPU, 150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up',
    cpuSlowdown: 4,
    network: { latencyMs: 150, downKbit: 1600, upKbit: 750 },
  },
];

/** Tap -> content ms (longest task ms) of each screen a run opened. */
function screenLine(run: RunFigures): string {
  return Object.entries(run.screens ?? {})
    .map(([name, s]) => `${name} ${s.tapToContentMs.toFixed(0)} (${s.longestTaskMs.toFixed(0)})`)
    .join(', ');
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
  const sets: SetResult[] = [];
  try {
    const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_ARGS });
    try {
      for (const conditions of SETS) {
        console.log(
          `${conditions.label}: warm-up, then ${options.runs} runs each, alternating app and floor`,
        );
        const set: SetResult = { key: conditions.key, label: conditions.label, app: [], floor: [] };
        await measureRun(browser, app.url, conditions, road);
        await measureRun(browser, floor.url, conditions);
        for (let i = 0; i < options.runs; i++) {
          set.app.push(await measureRun(browser, app.url, conditions, road));
          set.floor.push(await measureRun(browser, floor.url, conditions));
          const a = set.app[i];
          const f = set.floor[i];
          console.log(
            `  run ${i + 1}: app ${a.usableMs.toFixed(0)} ms, ${(a.transferBytes / 1000).toFixed(1)} kB, ` +
              `sign-in ${a.signInMs?.toFixed(0)} ms | floor ${f.usableMs.toFixed(0)} ms, ` +
              `${(f.transferBytes / 1000).toFixed(1)} kB`,
          );
          if (a.screens || f.screens) console.log(`    ${screenLine(a)} | ${screenLine(f)}`);
        }
        if (conditions.menuSwipe) {
          set.menuSwipe = [];
          await measureMenuSwipe(browser, app.url, conditions);
          for (let i = 0; i < options.runs; i++) {
            set.menuSwipe.push(await measureMenuSwipe(browser, app.url, conditions));
          }
          console.log(
            `  first screen usable -> menu swipe works: ${set.menuSwipe.map((v) => v.toFixed(0)).join(', ')} ms`,
          );
        }
        sets.push(set);
      }
      console.log(
        `catalogue picker: warm-up, then ${options.runs} runs each, alternating the two categories`,
      );
      catalogue = await measureCatalogue(browser, app.url, road, options.runs);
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

  const results = collect(sets, initial, lighthouse, options.runs, catalogue);
  printTable(results);
  const file = join(ROOT, 'bench/results.json');
  writeFileSync(file, JSON.stringify(results, null, 2) + '\n');
  console.log(`\nwrote ${file} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
