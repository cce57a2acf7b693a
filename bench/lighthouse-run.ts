// Lighthouse (mobile preset: simulated slow 4G and a 4x slower CPU) against the sign-in screen of the built
// app, in its own Chromium started by chrome-launcher.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { RunnerResult } from 'lighthouse';
import { spread } from './stats';
import { CHROMIUM_ARGS } from '../scripts/find-chromium.mjs';

export interface LighthouseFigures {
  runs: number;
  /** The median run's performance score. */
  performance: number;
  /** Every run's performance score, in run order. */
  performanceRuns: number[];
  accessibility: number;
  bestPractices: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  fcpMs: number;
  /** Failed audits of the reported run that weigh on a score, with their scores. */
  failing: string[];
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

function chromeFlags(): string[] {
  const flags = ['--headless=new', ...CHROMIUM_ARGS];
  // Chromium refuses to start as root without this.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

function failing(lhr: RunnerResult['lhr']): string[] {
  const out: string[] = [];
  for (const id of CATEGORIES) {
    for (const ref of lhr.categories[id]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (ref.weight > 0 && audit && audit.score !== null && audit.score < 0.9) {
        out.push(`${id}/${ref.id} ${audit.score}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
      }
    }
  }
  return out;
}

/**
 * Runs Lighthouse `runs` times and reports the run with the median performance score. The full reports go
 * to `reportDir` (lighthouse-1.json, ...) for a closer look.
 */
export async function runLighthouse(
  url: string,
  chromePath: string,
  runs: number,
  reportDir: string,
): Promise<LighthouseFigures> {
  mkdirSync(reportDir, { recursive: true });
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const results: RunnerResult['lhr'][] = [];
  for (let i = 0; i < runs; i++) {
    const chrome = await launch({ chromePath, chromeFlags: chromeFlags() });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: CATEGORIES,
      });
      if (!result) throw new Error('Lighthouse gave no result');
      if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
      results.push(result.lhr);
      writeFileSync(join(reportDir, `lighthouse-${i + 1}.json`), JSON.stringify(result.lhr));
      console.log(`  lighthouse run ${i + 1}/${runs}: performance ${score(result.lhr, 'performance')}`);
    } finally {
      chrome.kill();
    }
  }
  const median = spread(results.map((lhr) => score(lhr, 'performance'))).median;
  const lhr = results.reduce((best, r) =>
    Math.abs(score(r, 'performance') - median) < Math.abs(score(best, 'performance') - median) ? r : best,
  );
  return {
    runs,
    performance: score(lhr, 'performance'),
    performanceRuns: results.map((r) => score(r, 'performance')),
    accessibility: score(lhr, 'accessibility'),
    bestPractices: score(lhr, 'best-practices'),
    lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
    cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
    fcpMs: lhr.audits['first-contentful-paint']?.numericValue ?? NaN,
    failing: failing(lhr),
  };
}

function score(lhr: RunnerResult['lhr'], category: string): number {
  return Math.round((lhr.categories[category]?.score ?? 0) * 100);
}
