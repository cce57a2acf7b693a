/** Command-line flags of `npm run bench`. */
export interface BenchOptions {
  /** Counted runs per app and per set, after one warm-up each. */
  runs: number;
  /** Lighthouse runs against the sign-in screen; the median run by performance score is reported, with the spread. */
  lighthouseRuns: number;
  /** Build the three bundles first; `--no-build` reuses what dist/ holds. */
  build: boolean;
}

const USAGE = `npm run bench [-- options]
  --runs N             counted runs per app and set, after one warm-up each (default 7)
  --lighthouse-runs N  Lighthouse runs against the sign-in screen (default 5; 0 skips Lighthouse)
  --no-build           measure the bundles already in dist/ instead of building them first`;

function count(flag: string, text: string | undefined, min: number): number {
  const value = Number(text);
  if (text === undefined || !/^\d+$/.test(text) || value < min) {
    throw new Error(`${flag} needs a whole number of at least ${min}\n\n${USAGE}`);
  }
  return value;
}

export function parseOptions(argv: readonly string[]): BenchOptions {
  const options: BenchOptions = { runs: 7, lighthouseRuns: 5, build: true };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2) as [string, string | undefined];
    const value = () => inline ?? argv[++i];
    switch (flag) {
      case '--runs':
        options.runs = count(flag, value(), 1);
        break;
      case '--lighthouse-runs':
        options.lighthouseRuns = count(flag, value(), 0);
        break;
      case '--no-build':
        options.build = false;
        break;
      case '--help':
      case '-h':
        console.log(USAGE);
        process.exit(0);
        break;
      default:
        throw new Error(`unknown option ${argv[i]}\n\n${USAGE}`);
    }
  }
  return options;
}
