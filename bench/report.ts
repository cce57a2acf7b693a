// The printed table and bench/results.json.
import type { InitialChunks } from './builds';
import { CATALOGUE_TARGETS, type CatalogueSummary } from './catalogue-run';
import type { HeapTrips } from './heap-run';
import type { LighthouseFigures } from './lighthouse-run';
import type { RunFigures, ScreenFigures } from './page-run';
import { FLOOR_LIST, FLOOR_LIST_COLD, HOME_SCREEN } from './screens';
import { pairRatios, spread, type Spread } from './stats';

export interface SetResult {
  /**
   * Shown in brackets above the set's rows in the table.
   */
  label: string;
  /**
   * Identifies the set across rounds: `pooled` joins runs by it, and it is the set's name under
   * `sets` in the results.
   */
  key: string;
  /**
   * In run order, as is `floor`. The ratios are made from the two lists together, so reordering
   * one of them alone would compare runs that were not made side by side.
   */
  app: RunFigures[];
  floor: RunFigures[];
}

/** One round: every set once, alternating app and floor runs, with the machine's load beside it. */
export interface Round {
  /**
   * The order matters: the first set is the one the targets judge, and the sets of the first round
   * decide which ones are reported at all.
   */
  sets: SetResult[];
  /** os.loadavg() (1, 5 and 15 minutes) as the round started and as it ended. */
  loadAverage: { start: number[]; end: number[] };
  /** Tries made for this round: more than 1 when its floor moved too far from the first round's. */
  tries: number;
}

/**
 * `collect` judges by these limits and `printTable` prints them, so a change here moves both. The
 * two Lighthouse scores are lower limits, the rest are upper limits; a value equal to its limit
 * meets it.
 */
export const TARGETS = {
  transferRatio: 1.05,
  startRatio: 1.1,
  lighthouseScore: 97,
  otherLighthouseScores: 95,
  cls: 0.1,
  menuSwipeMs: 300,
  submitToHomeMs: 1200,
  workRatio: 1.5,
  homeWorkMs: 200,
  longestTaskMs: 200,
  statisticsDrawnAfterAnswerMs: 500,
  preloadedJsKb: 200,
  /** The build's budget warning; the target keeps room below it. */
  initialTotalKb: 640,
  /** Heap after the 20th trip / after the 10th. */
  heapGrowth: 1.05,
};

/** A round is run again when its floor moves more than this from the first round's. */
export const FLOOR_MOVE_LIMIT = 0.25;

/**
 * The plain numbers that `figures` can pull from a run. `scriptRequests` is read directly in
 * `summary`, and the screens go through `screenFigures`.
 */
type Figure = 'usableMs' | 'transferBytes' | 'heapBytes' | 'signInMs' | 'preloadedJsBytes';

/**
 * Runs without the figure are dropped, not counted as 0: floor runs have no `signInMs`, for
 * example, and yield an empty list. A NaN or infinite value is dropped as well.
 */
function figures(runs: RunFigures[], figure: Figure): number[] {
  return runs.map((r) => r[figure]).filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
}

/**
 * `waits` is a record of named times, not a number, so `waitsOf` handles it separately.
 */
type ScreenFigure = Exclude<keyof ScreenFigures, 'waits'>;

/**
 * Runs that did not walk, did not open this screen or lack an optional figure such as
 * `drawnAfterAnswerMs` add nothing to the list.
 */
function screenFigures(runs: RunFigures[], name: string, figure: ScreenFigure): number[] {
  return runs.map((r) => r.screens?.[name]?.[figure]).filter((v): v is number => typeof v === 'number');
}

/** The floor figures a round is checked by: its warm list page and its usable sign-in-like page. */
function floorFigures(set: SetResult): { listMs: number; usableMs: number } {
  return {
    listMs: spread(screenFigures(set.floor, FLOOR_LIST.name, 'tapToContentMs')).median,
    usableMs: spread(figures(set.floor, 'usableMs')).median,
  };
}

/** Whether `round`'s floor is within FLOOR_MOVE_LIMIT of `reference`'s (first sets compared). */
export function floorSteady(round: SetResult, reference: SetResult): boolean {
  // Only floor figures are compared. A change in the app's own speed therefore never makes a round
  // count as unsteady.
  const a = floorFigures(round);
  const b = floorFigures(reference);
  // `y` is the reference, so the limit is a share of it: with 400 ms in the first round, 300 to
  // 500 ms passes and 510 ms (0.275 off) does not. A median that is not finite passes, so a figure
  // that was not measured cannot fail the round.
  const near = (x: number, y: number) =>
    !Number.isFinite(x) || !Number.isFinite(y) || Math.abs(x / y - 1) <= FLOOR_MOVE_LIMIT;
  return near(a.listMs, b.listMs) && near(a.usableMs, b.usableMs);
}

/** Each screen the app runs opened, against the floor's list page (warm), as medians of the paired ratios. */
function screensOf(set: SetResult) {
  // The union over the app runs, in the order first seen, so a screen that only some runs opened
  // is still listed.
  const names = [...new Set(set.app.flatMap((r) => Object.keys(r.screens ?? {})))];
  // The warm visit's whole tap-to-content time. It is the divisor of both ratios below, for the
  // work as well as for the total.
  const floorMs = screenFigures(set.floor, FLOOR_LIST.name, 'tapToContentMs');
  return {
    floorListMs: spread(floorMs),
    floorListColdMs: spread(screenFigures(set.floor, FLOOR_LIST_COLD.name, 'tapToContentMs')),
    floorListLongestTaskMs: spread(screenFigures(set.floor, FLOOR_LIST.name, 'longestTaskMs')),
    floorListBytes: spread(screenFigures(set.floor, FLOOR_LIST.name, 'bytes')),
    app: names.map((name) => {
      const ms = screenFigures(set.app, name, 'tapToContentMs');
      const work = screenFigures(set.app, name, 'workMs');
      // With a warm floor of 200 ms, a screen taking 500 ms of which 200 ms is waiting has a total
      // ratio of 2.5 and a work ratio of 300 / 200 = 1.5. Prescribed waits thus weigh on the first
      // ratio but not on the second.
      return {
        name,
        tapToContentMs: spread(ms),
        waitMs: spread(screenFigures(set.app, name, 'waitMs')),
        workMs: spread(work),
        waits: waitsOf(set.app, name),
        drawnAfterAnswerMs: spread(screenFigures(set.app, name, 'drawnAfterAnswerMs')),
        longestTaskMs: spread(screenFigures(set.app, name, 'longestTaskMs')),
        bytes: spread(screenFigures(set.app, name, 'bytes')),
        pairRatios: spread(pairRatios(ms, floorMs)),
        workRatio: spread(pairRatios(work, floorMs)),
      };
    }),
  };
}

/** Median ms of each named wait of a screen. */
function waitsOf(runs: RunFigures[], name: string): Record<string, number> {
  // Collected over all the runs first, because a wait may be absent from some of them.
  const names = [...new Set(runs.flatMap((r) => Object.keys(r.screens?.[name]?.waits ?? {})))];
  // A run without the wait counts as 0, so the median describes a typical run: 0, 0, 0, 180 and
  // 190 ms give 0. The named medians need not add up to the screen's `waitMs`, which counts
  // overlapping waits once.
  return Object.fromEntries(
    names.map((wait) => [
      wait,
      round(spread(runs.map((r) => r.screens?.[name]?.waits[wait] ?? 0)).median, 0),
    ]),
  );
}

/**
 * Works on one round's set and on a pooled one alike; `roundFigures` and `collect` use it for the
 * two cases. Medians stay unrounded here, and rounding is left to the callers.
 */
function summary(set: SetResult) {
  const of = (runs: RunFigures[]) => ({
    usableMs: spread(figures(runs, 'usableMs')),
    transferBytes: spread(figures(runs, 'transferBytes')),
    heapBytes: spread(figures(runs, 'heapBytes')),
    scriptRequests: spread(runs.map((r) => r.scriptRequests)),
  });
  // Ratios are taken pair by pair and then summarised, which is not the same as dividing the app's
  // median by the floor's.
  const ratio = (figure: Figure) => spread(pairRatios(figures(set.app, figure), figures(set.floor, figure)));
  return {
    label: set.label,
    app: {
      ...of(set.app),
      signInMs: spread(figures(set.app, 'signInMs')),
      preloadedJsBytes: spread(figures(set.app, 'preloadedJsBytes')),
    },
    screens: screensOf(set),
    floor: of(set.floor),
    pairRatios: {
      usableMs: ratio('usableMs'),
      transferBytes: ratio('transferBytes'),
      heapBytes: ratio('heapBytes'),
    },
  };
}

/** The runs of one set over all rounds, in order: the pairs stay pairs. */
function pooled(rounds: Round[], key: string): SetResult {
  // Rounds that lack the set are skipped. The order of the rounds is kept for app and floor alike,
  // so the first app run still stands beside the first floor run.
  const sets = rounds.map((r) => r.sets.find((s) => s.key === key)).filter((s): s is SetResult => !!s);
  return {
    key,
    label: sets[0]?.label ?? key,
    app: sets.flatMap((s) => s.app),
    floor: sets.flatMap((s) => s.floor),
  };
}

/** What one round gave, for `rounds` in results.json. */
function roundFigures(r: Round, index: number) {
  // The first set is reported in full with its screens, the others only by their main ratios under
  // `otherSets`. A round needs at least one set.
  const [first, ...others] = r.sets;
  const s = summary(first);
  // `collect` takes the worst ratio from these rounded values, so the three digits of `startRatio`
  // and `transferRatio` also decide how finely those two targets are judged.
  return {
    round: index + 1,
    tries: r.tries,
    loadAverage: r.loadAverage,
    startRatio: round(s.pairRatios.usableMs.median, 3),
    transferRatio: round(s.pairRatios.transferBytes.median, 3),
    floorUsableMs: round(s.floor.usableMs.median, 0),
    floorListColdMs: round(s.screens.floorListColdMs.median, 0),
    floorListWarmMs: round(s.screens.floorListMs.median, 0),
    submitToHomeMs: round(s.app.signInMs.median, 0),
    preloadedJsKb: round(s.app.preloadedJsBytes.median / 1000, 1),
    screens: Object.fromEntries(
      s.screens.app.map((screen) => [
        screen.name,
        {
          tapToContentMs: round(screen.tapToContentMs.median, 0),
          workMs: round(screen.workMs.median, 0),
          workRatio: round(screen.workRatio.median, 3),
        },
      ]),
    ),
    otherSets: Object.fromEntries(
      others.map((set) => {
        const o = summary(set);
        return [
          set.key,
          {
            startRatio: round(o.pairRatios.usableMs.median, 3),
            transferRatio: round(o.pairRatios.transferBytes.median, 3),
            submitToHomeMs: round(o.app.signInMs.median, 0),
          },
        ];
      }),
    ),
  };
}

/**
 * What `collect` returns and `printTable` reads. The named fields are rounded for reading; `sets`,
 * `menuSwipeMs`, `catalogue` and `heapTrips` carry the unrounded spreads and figures.
 */
export interface Results {
  date: string;
  runsPerRound: number;
  /** Median of the paired ratios app / floor of the JS+CSS bytes until the sign-in screen is usable, 4x CPU, all rounds. */
  transferRatio: number;
  /** Median of the paired ratios app / floor of the time to a usable sign-in screen, 4x CPU, all rounds. */
  startRatio: number;
  /**
   * Null when Lighthouse was not run; its targets and table rows are then left out.
   */
  lighthouse: LighthouseFigures | null;
  /** Median ms from the touch on "Submit OTP" to the home tab's totals, 4x CPU. */
  submitToHomeMs: number;
  /** Median kB of JS fetched between a usable sign-in screen and "Submit OTP" (the preloads), 4x CPU. */
  preloadedJsKb: number;
  /** The floor's list page, median ms from the tap: first visit, and second visit (what screens are compared with). */
  floorListColdMs: number;
  floorListWarmMs: number;
  /**
   * Each screen, 4x CPU: median ms from the tap to its content, of which `waitMs` is prescribed waiting and
   * `workMs` the rest; `ratio` and `workRatio` are medians of the paired ratios to the floor's warm list page.
   */
  screens: {
    name: string;
    /**
     * Total, wait and work are each a median of their own and need not add up. Runs of 300 = 100 +
     * 200, 300 = 200 + 100 and 600 = 300 + 300 give a total of 300 beside a wait of 200 and a work
     * of 200.
     */
    tapToContentMs: number;
    waitMs: number;
    workMs: number;
    ratio: number;
    workRatio: number;
    longestTaskMs: number;
  }[];
  /** Statistics: median ms from its answer read (the start of the 200 ms wait) to the last frame of its charts. */
  statisticsDrawnAfterAnswerMs: number | null;
  /** The catalogue picker's first usable row (no overlay over it): 2,000 products / 20, median of the pairs. */
  catalogueFirstUsableRatio: number | null;
  /** Used JS heap after garbage collection, after the 10th and the 20th round trip. */
  heapAfterTripsMb: { after10: number; after20: number } | null;
  /** The build's raw initial total (the files of the budget: start-up scripts and styles), kB. */
  initialTotalKb: number;
  rounds: ReturnType<typeof roundFigures>[];
  /**
   * `gzipRatio` is the app's gzip size over the floor's.
   */
  initialChunks: { app: InitialChunks; floor: InitialChunks; gzipRatio: number };
  /**
   * By set key. `printTable` takes the first entry as the judged set, so the insertion order
   * carries meaning; keys that look like whole numbers would be moved to the front by the
   * language.
   */
  sets: Record<string, ReturnType<typeof summary>>;
  /** App only: first screen usable to a swipe that opens the side menu, ms. */
  menuSwipeMs: Spread;
  catalogue: CatalogueSummary | null;
  heapTrips: HeapTrips | null;
  /**
   * Holds only what was measured: a missing name means not judged, not missed. For `transferRatio`
   * and `startRatio` the value is the worst round's, so it can be higher than the pooled field of
   * the same name.
   */
  targets: Record<string, { limit: number; value: number; met: boolean }>;
}

/**
 * The raw input of `collect`. A null part, or no menu swipes, leaves out the matching targets and
 * table rows.
 */
export interface Measured {
  rounds: Round[];
  initial: { app: InitialChunks; floor: InitialChunks };
  initialTotalKb: number;
  lighthouse: LighthouseFigures | null;
  runsPerRound: number;
  menuSwipe: number[];
  catalogue: CatalogueSummary | null;
  heapTrips: HeapTrips | null;
}

export function collect(m: Measured): Results {
  // Taken from the first round, so there must be one, with at least one set in it. A set that
  // appears only in a later round is not reported.
  const keys = m.rounds[0].sets.map((s) => s.key);
  const summaries = Object.fromEntries(keys.map((key) => [key, summary(pooled(m.rounds, key))]));
  // The set that every target below is judged on; the other sets are only reported.
  const cpu = summaries[keys[0]];
  const rounds = m.rounds.map(roundFigures);
  const targets: Results['targets'] = {};
  // `met` is decided by the caller on the value as passed in, while the stored value is rounded. A
  // work ratio of 1.5004 is stored as 1.5 and still counts as missed.
  const target = (name: string, limit: number, value: number, met: boolean) =>
    (targets[name] = { limit, value: round(value, 3), met });
  // A NaN compares as false, so a figure that came out as NaN is recorded as missed.
  const atMost = (name: string, limit: number, value: number) => target(name, limit, value, value <= limit);

  const transferRatio = cpu.pairRatios.transferBytes.median;
  const startRatio = cpu.pairRatios.usableMs.median;
  // Both held in every round, not only pooled.
  const worst = (key: 'transferRatio' | 'startRatio') => Math.max(...rounds.map((r) => r[key]));
  // One round over the limit is enough to miss: ratios of 1.01, 1.02 and 1.08 miss a limit of
  // 1.05, though their median is well within it.
  atMost('transferRatio', TARGETS.transferRatio, worst('transferRatio'));
  atMost('startRatio', TARGETS.startRatio, worst('startRatio'));
  atMost('submitToHomeMs', TARGETS.submitToHomeMs, cpu.app.signInMs.median);
  atMost('preloadedJsKb', TARGETS.preloadedJsKb, cpu.app.preloadedJsBytes.median / 1000);
  // `printTable` rebuilds these names from the screen's name to find the verdicts, so both places
  // must change together.
  for (const screen of cpu.screens.app) {
    atMost(`screens.${screen.name}.workRatio`, TARGETS.workRatio, screen.workRatio.median);
    atMost(`screens.${screen.name}.longestTaskMs`, TARGETS.longestTaskMs, screen.longestTaskMs.median);
  }
  const home = cpu.screens.app.find((s) => s.name === HOME_SCREEN.name);
  // An absolute limit on top of the ratio. The table looks it up as `screens.<name>.workMs`, so
  // the name written out here has to agree with `HOME_SCREEN.name`.
  if (home) atMost('screens.home.workMs', TARGETS.homeWorkMs, home.workMs.median);
  // Found by its data, not by its name: the first screen with a figure for drawing after the
  // answer. Should a second screen gain such a wait, only the first one listed would be judged.
  const statistics = cpu.screens.app.find((s) => s.drawnAfterAnswerMs.n);
  const drawnAfterAnswer = statistics ? statistics.drawnAfterAnswerMs.median : null;
  if (drawnAfterAnswer !== null) {
    atMost('statisticsDrawnAfterAnswerMs', TARGETS.statisticsDrawnAfterAnswerMs, drawnAfterAnswer);
  }
  atMost('initialTotalKb', TARGETS.initialTotalKb, m.initialTotalKb);
  const swipe = spread(m.menuSwipe);
  if (swipe.n) atMost('menuSwipeMs', TARGETS.menuSwipeMs, swipe.median);
  const lh = m.lighthouse;
  if (lh) {
    // Scores are better when higher, so `atMost` does not fit and the comparison is passed in.
    target(
      'lighthouse.performance',
      TARGETS.lighthouseScore,
      lh.performance,
      lh.performance >= TARGETS.lighthouseScore,
    );
    for (const key of ['accessibility', 'bestPractices'] as const) {
      const limit = TARGETS.otherLighthouseScores;
      target(`lighthouse.${key}`, limit, lh[key], lh[key] >= limit);
    }
    atMost('lighthouse.cls', TARGETS.cls, lh.cls);
  }
  const cat = m.catalogue;
  if (cat) {
    atMost('catalogueFirstUsableRatio', CATALOGUE_TARGETS.firstUsableRatio, cat.firstUsableRatio.median);
    // Judged on the worst scroll of all the runs, not on the median that the table shows first.
    atMost(
      'catalogue.longestScrollTaskMs',
      CATALOGUE_TARGETS.longestScrollTaskMs,
      cat.big.longestScrollTaskMs.max,
    );
  }
  const heap = m.heapTrips;
  // Growth is a plain quotient: 20 MB after the 10th trip and 21 MB after the 20th give 1.05,
  // which still meets the limit.
  if (heap) atMost('heapAfterTripsGrowth', TARGETS.heapGrowth, heap.after20Bytes / heap.after10Bytes);

  return {
    date: new Date().toISOString(),
    runsPerRound: m.runsPerRound,
    transferRatio: round(transferRatio, 3),
    startRatio: round(startRatio, 3),
    lighthouse: lh,
    submitToHomeMs: round(cpu.app.signInMs.median, 0),
    preloadedJsKb: round(cpu.app.preloadedJsBytes.median / 1000, 1),
    floorListColdMs: round(cpu.screens.floorListColdMs.median, 0),
    floorListWarmMs: round(cpu.screens.floorListMs.median, 0),
    screens: cpu.screens.app.map((screen) => ({
      name: screen.name,
      tapToContentMs: round(screen.tapToContentMs.median, 0),
      waitMs: round(screen.waitMs.median, 0),
      workMs: round(screen.workMs.median, 0),
      ratio: round(screen.pairRatios.median, 3),
      workRatio: round(screen.workRatio.median, 3),
      longestTaskMs: round(screen.longestTaskMs.median, 0),
    })),
    statisticsDrawnAfterAnswerMs: drawnAfterAnswer === null ? null : round(drawnAfterAnswer, 0),
    catalogueFirstUsableRatio: cat ? round(cat.firstUsableRatio.median, 3) : null,
    heapAfterTripsMb: heap
      ? { after10: round(heap.after10Bytes / 1e6, 2), after20: round(heap.after20Bytes / 1e6, 2) }
      : null,
    initialTotalKb: round(m.initialTotalKb, 2),
    rounds,
    initialChunks: { ...m.initial, gzipRatio: round(m.initial.app.gzip / m.initial.floor.gzip, 3) },
    sets: summaries,
    menuSwipeMs: swipe,
    catalogue: cat,
    heapTrips: heap,
    targets,
  };
}

/**
 * `round(1234.56, 1)` scales to 12345.6, rounds to 12346 and gives 1234.6. NaN stays NaN.
 */
function round(value: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

/**
 * Decimal units, as in the targets: 12,345 bytes print as 12.3.
 */
const kB = (bytes: number) => (bytes / 1000).toFixed(1);
const ms = (value: number) => value.toFixed(0);
const MB = (bytes: number) => (bytes / 1e6).toFixed(2);
const x = (value: number) => value.toFixed(2);

/**
 * Gives `-` without any values, the bare value for one run, and otherwise the median with its
 * range, such as `1.04 (1.00-1.10)`.
 */
function cell(s: Spread, unit: (v: number) => string): string {
  if (!s.n) return '-';
  return s.n === 1 ? unit(s.median) : `${unit(s.median)} (${unit(s.min)}-${unit(s.max)})`;
}

/**
 * Undefined means there was no such target, and the cell stays blank.
 */
function mark(met: boolean | undefined): string {
  if (met === undefined) return '';
  return met ? 'met' : 'MISSED';
}

/**
 * Rows are gathered first and printed last, because the column widths depend on all of them. Each
 * row needs five strings: the width step reads every column of every row and would throw on a
 * missing one.
 */
export function printTable(results: Results): void {
  const rows: string[][] = [['figure', 'app', 'floor', 'app/floor (paired)', 'target']];
  const t = results.targets;
  // Blank when `collect` recorded no target of that name, which also means that a mistyped name
  // shows up as an empty cell, not as an error.
  const goal = (name: string, text: string) => (t[name] ? `${text} ${mark(t[name].met)}` : '');
  const chunks = results.initialChunks;
  // The figure is already in kB, so it is scaled up to bytes for `kB` to divide again.
  rows.push([
    'initial total (build budget), raw kB',
    kB(results.initialTotalKb * 1000),
    '',
    '',
    goal('initialTotalKb', `<= ${TARGETS.initialTotalKb}`),
  ]);
  rows.push([
    'initial chunks + shell preloads, gzip kB (raw)',
    `${kB(chunks.app.gzip)} (${kB(chunks.app.raw)})`,
    `${kB(chunks.floor.gzip)} (${kB(chunks.floor.raw)})`,
    x(chunks.gzipRatio),
    '',
  ]);
  // This verdict exists only in the table; `collect` records no target for it.
  rows.push([
    'charts/pictures/dates/maps in initial',
    chunks.app.heavyPackages.join(', ') || 'none',
    chunks.floor.heavyPackages.join(', ') || 'none',
    '',
    mark(chunks.app.heavyPackages.length === 0),
  ]);
  for (const r of results.rounds) {
    const load = (l: number[]) => l.map((v) => v.toFixed(2)).join(' ');
    rows.push([
      `round ${r.round}${r.tries > 1 ? ` (${r.tries} tries)` : ''}: load ${load(r.loadAverage.start)} -> ${load(r.loadAverage.end)}`,
      `start ${x(r.startRatio)}, transfer ${x(r.transferRatio)}`,
      `usable ${r.floorUsableMs}, list ${r.floorListColdMs} / ${r.floorListWarmMs}`,
      '',
      '',
    ]);
  }
  for (const [key, set] of Object.entries(results.sets)) {
    // Only the first set was judged, so the other sets leave the target column empty; otherwise
    // they would show its verdicts beside their own figures.
    const first = key === Object.keys(results.sets)[0];
    rows.push([`[${set.label}, all rounds]`, '', '', '', '']);
    rows.push([
      '  JS+CSS until usable, kB',
      cell(set.app.transferBytes, kB),
      cell(set.floor.transferBytes, kB),
      cell(set.pairRatios.transferBytes, x),
      first ? goal('transferRatio', `each round <= ${TARGETS.transferRatio}`) : '',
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
      first ? goal('startRatio', `each round <= ${TARGETS.startRatio}`) : '',
    ]);
    rows.push([
      '  JS heap after start-up, MB',
      cell(set.app.heapBytes, MB),
      cell(set.floor.heapBytes, MB),
      cell(set.pairRatios.heapBytes, x),
      '',
    ]);
    const appOnly = (label: string, value: string, target = '') => rows.push([label, value, '', '', target]);
    appOnly(
      '  "Submit OTP" to home totals, ms',
      cell(set.app.signInMs, ms),
      first ? goal('submitToHomeMs', `<= ${TARGETS.submitToHomeMs}`) : '',
    );
    if (set.app.preloadedJsBytes.n) {
      appOnly(
        '  JS fetched from usable to "Submit OTP", kB',
        cell(set.app.preloadedJsBytes, kB),
        first ? goal('preloadedJsKb', `<= ${TARGETS.preloadedJsKb}`) : '',
      );
    }
    const screens = set.screens;
    // Without the warm floor page there is nothing to compare with, so the app's screens are left
    // out along with it.
    if (screens.floorListMs.n) {
      rows.push(['  floor list page, cold: tap -> shown, ms', '', cell(screens.floorListColdMs, ms), '', '']);
      rows.push([
        '  floor list page, warm (the reference), ms (longest task; kB)',
        '',
        `${cell(screens.floorListMs, ms)} (${cell(screens.floorListLongestTaskMs, ms)}; ${cell(screens.floorListBytes, kB)})`,
        '',
        '',
      ]);
      rows.push([
        '  screen: tap -> content = wait + work, ms (longest task)',
        '',
        '',
        'total / work ratio',
        `work <= ${TARGETS.workRatio}x, tasks <= ${TARGETS.longestTaskMs}`,
      ]);
      for (const screen of screens.app) {
        const name = screen.name;
        // The equation shows three separate medians and may not add up exactly. Only the work
        // part, which has a target, is printed with its range.
        rows.push([
          `    ${name}`,
          `${ms(screen.tapToContentMs.median)} = ${ms(screen.waitMs.median)} + ${cell(screen.workMs, ms)} (${ms(screen.longestTaskMs.median)})`,
          '',
          `${x(screen.pairRatios.median)} / ${cell(screen.workRatio, x)}`,
          first
            ? `${mark(t[`screens.${name}.workRatio`]?.met)}, task ${mark(t[`screens.${name}.longestTaskMs`]?.met)}` +
              (t[`screens.${name}.workMs`]
                ? `, work <= ${TARGETS.homeWorkMs} ${mark(t[`screens.${name}.workMs`].met)}`
                : '')
            : '',
        ]);
        const waits = Object.entries(screen.waits)
          .map(([w, v]) => `${w} ${v}`)
          .join(', ');
        // Waits are detailed for the judged set only, to keep the other sets short.
        if (first && waits) rows.push([`      waits: ${waits}`, '', '', '', '']);
        if (first && screen.drawnAfterAnswerMs.n) {
          rows.push([
            '      answer read -> charts drawn, ms',
            cell(screen.drawnAfterAnswerMs, ms),
            '',
            '',
            goal('statisticsDrawnAfterAnswerMs', `<= ${TARGETS.statisticsDrawnAfterAnswerMs}`),
          ]);
        }
      }
    }
  }
  if (results.menuSwipeMs.n) {
    rows.push([
      'first screen usable -> menu swipe works, ms',
      cell(results.menuSwipeMs, ms),
      '',
      '',
      goal('menuSwipeMs', `<= ${TARGETS.menuSwipeMs}`),
    ]);
  }
  const cat = results.catalogue;
  if (cat) {
    rows.push([`[${cat.label}]`, '2,000', '20', 'ratio', '']);
    rows.push([
      '  tap to first usable row (no overlay), ms',
      cell(cat.big.firstUsableMs, ms),
      cell(cat.small.firstUsableMs, ms),
      cell(cat.firstUsableRatio, x),
      goal('catalogueFirstUsableRatio', `<= ${CATALOGUE_TARGETS.firstUsableRatio}`),
    ]);
    rows.push([
      '  longest task scrolling, ms',
      cell(cat.big.longestScrollTaskMs, ms),
      cell(cat.small.longestScrollTaskMs, ms),
      '',
      goal('catalogue.longestScrollTaskMs', `<= ${CATALOGUE_TARGETS.longestScrollTaskMs}`),
    ]);
  }
  const heap = results.heapTrips;
  if (heap) {
    rows.push([
      `[${heap.label}]`,
      `${MB(heap.after10Bytes)} / ${MB(heap.after20Bytes)}`,
      '',
      x(heap.after20Bytes / heap.after10Bytes),
      goal('heapAfterTripsGrowth', `20th / 10th <= ${TARGETS.heapGrowth}`),
    ]);
  }
  const lh = results.lighthouse;
  if (lh) {
    rows.push([`[Lighthouse ${lh.runs}x, mobile, sign-in screen]`, '', '', '', '']);
    // The range comes from the single runs, while the score printed before it is `lh.performance`,
    // the value that is judged.
    const scores = spread(lh.performanceRuns);
    rows.push([
      '  performance (median, runs min-max)',
      `${lh.performance} (${scores.min}-${scores.max})`,
      '',
      '',
      goal('lighthouse.performance', `>= ${TARGETS.lighthouseScore}`),
    ]);
    rows.push([
      '  accessibility',
      String(lh.accessibility),
      '',
      '',
      goal('lighthouse.accessibility', `>= ${TARGETS.otherLighthouseScores}`),
    ]);
    rows.push([
      '  best practices',
      String(lh.bestPractices),
      '',
      '',
      goal('lighthouse.bestPractices', `>= ${TARGETS.otherLighthouseScores}`),
    ]);
    rows.push(['  FCP / LCP, ms', `${ms(lh.fcpMs)} / ${ms(lh.lcpMs)}`, '', '', '']);
    rows.push(['  TBT, ms', ms(lh.tbtMs), '', '', '']);
    rows.push(['  CLS', lh.cls.toFixed(3), '', '', goal('lighthouse.cls', `<= ${TARGETS.cls}`)]);
  }
  // The header row sets the number of columns, and each width is that of the longest cell in its
  // column.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r: string[]) =>
    r
      .map((v, c) => v.padEnd(widths[c]))
      .join('  ')
      .trimEnd();
  console.log('\n' + line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows.slice(1)) console.log(line(r));
  // With no Lighthouse result the whole condition is undefined, so nothing is printed.
  if (lh?.failing.length) console.log('\nLighthouse audits below 0.9:\n  ' + lh.failing.join('\n  '));
}
