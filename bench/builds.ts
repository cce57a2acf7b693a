// The three bundles the benchmark compares, built by the workspace's own toolchain, and what the build says
// the browser has to load before anything else.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { finishBuild } from '../scripts/finish-build.mjs';

export const ROOT = resolve(__dirname, '..');

export interface Bundle {
  /** Short name in the printed table. */
  label: string;
  /** `ng build` arguments. */
  args: string[];
  /** Output folder of the build (holds stats.json and browser/). */
  outDir: string;
  /** The app's build configuration, whose shell page is finished after the build as npm run build does. */
  configuration?: string;
}

/** The shipped app: Lighthouse and the build's initial chunks. */
export const APP: Bundle = {
  label: 'app',
  args: ['build'],
  outDir: join(ROOT, 'dist/app'),
  configuration: 'production',
};
/** The same app with the demo settings, which talks to the demo web service: the browser runs. */
export const APP_DEMO: Bundle = {
  label: 'app (demo settings)',
  args: ['build', '--configuration', 'demo'],
  outDir: join(ROOT, 'dist/demo'),
  configuration: 'demo',
};
export const FLOOR: Bundle = { label: 'floor', args: ['build', 'floor'], outDir: join(ROOT, 'dist/floor') };

export function browserRoot(bundle: Bundle): string {
  return join(bundle.outDir, 'browser');
}

export function build(bundle: Bundle): void {
  console.log(`building ${bundle.label}: ng ${bundle.args.join(' ')}`);
  const ng = join(ROOT, 'node_modules/.bin/ng');
  const result = spawnSync(ng, [...bundle.args, '--stats-json'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    // The same chunk merging as the app's own build scripts, for all three bundles.
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`ng ${bundle.args.join(' ')} failed`);
  }
  if (bundle.configuration) finishBuild(bundle.configuration, bundle.outDir);
}

export interface ChunkFile {
  file: string;
  raw: number;
  gzip: number;
}

export interface InitialChunks {
  files: ChunkFile[];
  raw: number;
  gzip: number;
  /** Packages in the initial chunks that the first screen never needs (charts, pictures, dates, maps). */
  heavyPackages: string[];
}

interface Metafile {
  outputs: Record<string, { imports: { path: string; kind: string }[]; inputs: Record<string, unknown> }>;
}

const HEAVY =
  /node_modules\/(chart\.js|ng2-charts|dayjs|date-fns|ngx-image-compress|@capacitor\/camera|@googlemaps|leaflet)\//;

/** The files index.html loads (scripts, styles, module preloads) and everything they import statically. */
export function initialChunks(bundle: Bundle): InitialChunks {
  const html = readFileSync(join(browserRoot(bundle), 'index.html'), 'utf8');
  const start = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^":]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  return chunksFrom(bundle, start);
}

/**
 * The build's initial total, raw bytes, as its budget counts it: the start-up scripts and the styles the shell
 * page loads and what they import statically, without the module preloads the shell page gets after the build.
 */
export function budgetInitialBytes(bundle: Bundle): number {
  const html = readFileSync(join(browserRoot(bundle), 'index.html'), 'utf8');
  const start = [
    ...html.matchAll(/<script[^>]*\ssrc="([^":]+\.js)"/g),
    ...html.matchAll(/<link rel="stylesheet"[^>]*\shref="([^":]+\.css)"/g),
  ].map((m) => m[1]);
  return chunksFrom(bundle, start).raw;
}

function chunksFrom(bundle: Bundle, start: string[]): InitialChunks {
  const dir = browserRoot(bundle);
  const meta = JSON.parse(readFileSync(join(bundle.outDir, 'stats.json'), 'utf8')) as Metafile;
  const seen = new Set<string>();
  const queue = [...start];
  while (queue.length) {
    const file = queue.shift() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const dep of meta.outputs[file]?.imports ?? []) {
      if (dep.kind === 'import-statement') queue.push(dep.path);
    }
  }
  const files = [...seen].map((file) => {
    const body = readFileSync(join(dir, file));
    return { file, raw: body.length, gzip: gzipSync(body).length };
  });
  const heavy = new Set<string>();
  for (const file of seen) {
    for (const input of Object.keys(meta.outputs[file]?.inputs ?? {})) {
      const match = HEAVY.exec(input);
      if (match) heavy.add(match[1]);
    }
  }
  return {
    files: files.sort((a, b) => b.raw - a.raw),
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
    heavyPackages: [...heavy].sort(),
  };
}
