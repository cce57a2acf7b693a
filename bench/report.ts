// The printed table and bench/results.json.
import type { InitialChunks } from './builds';
import { CATALOGUE_TARGETS, type CatalogueSummary } from './catalogue-run';
import type { LighthouseFigures } from './lighthouse-run';
import type { RunFigures } from './page-run';
import { pairRatios, spread, type Spread } from './stats';

export interface SetResult {
  label: string;
  key: string;
  app: RunFigures[];
  floor: RunFigures[];
  /** App only: first screen usable to a swipe that opens the side menu, ms, one figure per run. */
  menuSwipe?: number[];
}

export const TARGETS = {
  transferRatio: 1.1,
  startRatio: 1.15,
  lighthouseScore: 95,
  cls: 0.1,
  menuSwipeMs: 300,
};

type Figure = 'usableMs' | 'transferBytes' | 'heapBytes' | 'signInMs';

function figures(runs: RunFigures[], figure: Figure): number[] {
  return runs.map((r) => r[figure]).filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
}

function summary(set: SetResult) {
  const of = (runs: RunFigures[]) => ({
    usableMs: spread(figures(runs, 'usableMs')),
    transferBytes: spread(figures(runs, 'transferBytes')),
    heapBytes: spread(figures(runs, 'heapBytes')),
    scriptRequests: spread(runs.map((r) => r.scriptRequests)),
  });
  const ratio = (figure: Figure) => spread(pairRatios(figures(set.app, figure), figures(set.floor, figure)));
  return {
    label: set.label,
    app: {
      ...of(set.app),
      signInMs: spread(figures(set.app, 'signInMs')),
      menuSwipeMs: spread(set.menuSwipe ?? []),
    },
    floor: of(set.floor),
    pairRatios: {
      usableMs: ratio('usableMs'),
      transferBytes: ratio('transferBytes'),
      heapBytes: ratio('heapBytes'),
    },
  };
}

export interface Results {
  date: string;
  runsPerSet: number;
  /** App median / floor median of the JS+CSS bytes until the sign-in screen is usable, 4x CPU. */
  transferRatio: number;
  /** App median / floor median of the time to a usable sign-in screen, 4x CPU. */
  startRatio: number;
  lighthouse: LighthouseFigures | null;
  initialChunks: { app: InitialChunks; floor: InitialChunks; gzipRatio: number };
  sets: Record<string, ReturnType<typeof summary>>;
  catalogue: CatalogueSummary | null;
  targets: Record<string, { limit: number; value: number; met: boolean }>;
}

export function collect(
  sets: SetResult[],
  initial: { app: InitialChunks; floor: InitialChunks },
  lighthouse: LighthouseFigures | null,
  runsPerSet: number,
  catalogue: CatalogueSummary | null = null,
): Results {
  const summaries = Object.fromEntries(sets.map((s) => [s.key, summary(s)]));
  const cpu = summaries[sets[0].key];
  const transferRatio = cpu.app.transferBytes.median / cpu.floor.transferBytes.median;
  const startRatio = cpu.app.usableMs.median / cpu.floor.usableMs.median;
  const targets: Results['targets'] = {
    transferRatio: {
      limit: TARGETS.transferRatio,
      value: transferRatio,
      met: transferRatio <= TARGETS.transferRatio,
    },
    startRatio: { limit: TARGETS.startRatio, value: startRatio, met: startRatio <= TARGETS.startRatio },
  };
  const swipe = cpu.app.menuSwipeMs;
  if (swipe.n) {
    targets['menuSwipeMs'] = {
      limit: TARGETS.menuSwipeMs,
      value: swipe.median,
      met: swipe.median <= TARGETS.menuSwipeMs,
    };
  }
  if (lighthouse) {
    for (const key of ['performance', 'accessibility', 'bestPractices'] as const) {
      const value = lighthouse[key];
      targets[`lighthouse.${key}`] = {
        limit: TARGETS.lighthouseScore,
        value,
        met: value >= TARGETS.lighthouseScore,
      };
    }
    targets['lighthouse.cls'] = {
      limit: TARGETS.cls,
      value: lighthouse.cls,
      met: lighthouse.cls <= TARGETS.cls,
    };
  }
  if (catalogue) {
    const ratio = catalogue.firstRowsRatio.median;
    const longest = catalogue.big.longestScrollTaskMs.max;
    targets['catalogue.firstRowsRatio'] = {
      limit: CATALOGUE_TARGETS.firstRowsRatio,
      value: round(ratio, 3),
      met: ratio <= CATALOGUE_TARGETS.firstRowsRatio,
    };
    targets['catalogue.longestScrollTaskMs'] = {
      limit: CATALOGUE_TARGETS.longestScrollTaskMs,
      value: round(longest, 1),
      met: longest <= CATALOGUE_TARGETS.longestScrollTaskMs,
    };
  }
  return {
    date: new Date().toISOString(),
    runsPerSet,
    transferRatio: round(transferRatio, 3),
    startRatio: round(startRatio, 3),
    lighthouse,
    initialChunks: { ...initial, gzipRatio: round(initial.app.gzip / initial.floor.gzip, 3) },
    sets: summaries,
    catalogue,
    targets,
  };
}

function round(value: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

const kB = (bytes: number) => (bytes / 1000).toFixed(1);
const ms = (value: number) => value.toFixed(0);
const MB = (bytes: number) => (bytes / 1e6).toFixed(2);
const x = (value: number) => value.toFixed(2);

function cell(s: Spread, unit: (v: number) => string): string {
  if (!s.n) return '-';
  return s.n === 1 ? unit(s.median) : `${unit(s.median)} (${unit(s.min)}-${unit(s.max)})`;
}

function mark(met: boolean | undefined): string {
  if (met === undefined) return '';
  return met ? 'met' : 'MISSED';
}

export function printTable(results: Results): void {
  const rows: string[][] = [['figure', 'app', 'floor', 'app/floor', 'target']];
  const t = results.targets;
  const chunks = results.initialChunks;
  rows.push([
    'initial chunks, gzip kB (raw)',
    `${kB(chunks.app.gzip)} (${kB(chunks.app.raw)})`,
    `${kB(chunks.floor.gzip)} (${kB(chunks.floor.raw)})`,
    x(chunks.gzipRatio),
    '',
  ]);
  rows.push([
    'charts/pictures/dates/maps in initial',
    chunks.app.heavyPackages.join(', ') || 'none',
    chunks.floor.heavyPackages.join(', ') || 'none',
    '',
    mark(chunks.app.heavyPackages.length === 0),
  ]);
  for (const [key, set] of Object.entries(results.sets)) {
    const first = key === Object.keys(results.sets)[0];
    const ratioNote = (target: string | undefined, limit: number) =>
      first && target ? `<= ${limit}: ${x(t[target].value)} ${mark(t[target].met)}` : '';
    rows.push([`[${set.label}]`, '', '', '', '']);
    rows.push([
      '  JS+CSS until usable, kB',
      cell(set.app.transferBytes, kB),
      cell(set.floor.transferBytes, kB),
      cell(set.pairRatios.transferBytes, x),
      ratioNote('transferRatio', TARGETS.transferRatio),
    ]);
    rows.push([
      '  JS+CSS requests until usable',
      cell(set.app.scriptRequests, ms),
      cell(set.floor.scriptRequests, ms),
      '',
      '',
    ]);
    rows.push([
      '  "Send OTP" usable, ms',
      cell(set.app.usableMs, ms),
      cell(set.floor.usableMs, ms),
      cell(set.pairRatios.usableMs, x),
      ratioNote('startRatio', TARGETS.startRatio),
    ]);
    rows.push([
      '  JS heap after start-up, MB',
      cell(set.app.heapBytes, MB),
      cell(set.floor.heapBytes, MB),
      cell(set.pairRatios.heapBytes, x),
      '',
    ]);
    rows.push(['  "Submit OTP" to home totals, ms', cell(set.app.signInMs, ms), '', '', '']);
    if (set.app.menuSwipeMs.n) {
      rows.push([
        '  first screen usable -> menu swipe works, ms',
        cell(set.app.menuSwipeMs, ms),
        '',
        '',
        first ? `<= ${TARGETS.menuSwipeMs} ${mark(t['menuSwipeMs']?.met)}` : '',
      ]);
    }
  }
  const cat = results.catalogue;
  if (cat) {
    rows.push([`[${cat.label}]`, '2,000', '20', 'ratio', '']);
    rows.push([
      '  tap to first rows, ms',
      cell(cat.big.firstRowsMs, ms),
      cell(cat.small.firstRowsMs, ms),
      cell(cat.firstRowsRatio, x),
      `<= ${CATALOGUE_TARGETS.firstRowsRatio}: ${mark(t['catalogue.firstRowsRatio']?.met)}`,
    ]);
    rows.push([
      '  longest task scrolling, ms',
      cell(cat.big.longestScrollTaskMs, ms),
      cell(cat.small.longestScrollTaskMs, ms),
      '',
      `<= ${CATALOGUE_TARGETS.longestScrollTaskMs}: ${mark(t['catalogue.longestScrollTaskMs']?.met)}`,
    ]);
  }
  const lh = results.lighthouse;
  if (lh) {
    rows.push([`[Lighthouse ${lh.runs}x, mobile, sign-in screen]`, '', '', '', '']);
    rows.push([
      '  performance',
      String(lh.performance),
      '',
      '',
      `>= 95 ${mark(t['lighthouse.performance']?.met)}`,
    ]);
    rows.push([
      '  accessibility',
      String(lh.accessibility),
      '',
      '',
      `>= 95 ${mark(t['lighthouse.accessibility']?.met)}`,
    ]);
    rows.push([
      '  best practices',
      String(lh.bestPractices),
      '',
      '',
      `>= 95 ${mark(t['lighthouse.bestPractices']?.met)}`,
    ]);
    rows.push(['  FCP / LCP, ms', `${ms(lh.fcpMs)} / ${ms(lh.lcpMs)}`, '', '', '']);
    rows.push(['  TBT, ms', ms(lh.tbtMs), '', '', '']);
    rows.push(['  CLS', lh.cls.toFixed(3), '', '', `<= 0.1 ${mark(t['lighthouse.cls']?.met)}`]);
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r: string[]) =>
    r
      .map((v, c) => v.padEnd(widths[c]))
      .join('  ')
      .trimEnd();
  console.log('\n' + line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows.slice(1)) console.log(line(r));
  if (lh?.failing.length) console.log('\nLighthouse audits below 0.9:\n  ' + lh.failing.join('\n  '));
}
