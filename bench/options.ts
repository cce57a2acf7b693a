/** Command-line flags of `npm run bench`. */
export interface BenchOptions {
  /** Counted runs per app, set and round, after one warm-up each. */
  runs: number;
  /** Rounds of all sets, each with its own warm-up; the figures are the medians over all rounds' pairs. */
  rounds: number;
  /** Lighthouse runs against the sign-in screen; the median run by performance score is reported, with the spread. */
  lighthouseRuns: number;
  /** The 20 round trips of the heap figure; `--no-heap` leaves them out. */
  heap: boolean;
  /** Build the three bundles first; `--no-build` reuses what dist/ holds. */
  build: boolean;
}

const USAGE = `npm run bench [-- options]
  --runs N             counted runs per app, set and round, after one warm-up each (default 4)
  --rounds N           rounds of all sets (default 2), each printed with the machine's load average
  --lighthouse-runs N  Lighthouse runs against the sign-in screen (default 5; 0 skips Lighthouse)
  --no-build           measure the bundles already in dist/ instead of building them first
  --no-heap            leave out the heap after 20 round trips`;

function count(flag: string, text: string | undefined, min: number): number {
  const value = Number(text);
  if (text === undefined || !/^\d+$/.test(text) || value < min) {
    throw new Error(`${flag} needs a whole number of at least ${min}\n\n${USAGE}`);
  }
  return value;
}

export function parseOptions(argv: readonly string[]): BenchOptions {
  const options: BenchOptions = { runs: 4, rounds: 2, lighthouseRuns: 5, heap: true, build: true };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2) as [string, string | undefined];
    const value = () => inline ?? argv[++i];
    switch (flag) {
      case '--runs':
        options.runs = count(flag, value(), 1);
        break;
      case '--rounds':
        options.rounds = count(flag, value(), 1);
        break;
      case '--lighthouse-runs':
        options.lighthouseRuns = count(flag, value(), 0);
        break;
      case '--no-heap':
        options.heap = false;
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
