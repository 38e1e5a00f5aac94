/**
 * Turns the command line into a checked set of choices. One pass fills defaults of five runs and
 * the full set of groups; the run count and group names are checked after it, so option order is
 * free. Bad input, and a plain request for help, ends in a thrown error carrying the usage text.
 */
export const GROUPS = ['launcher', 'starts', 'interactions', 'scrolling', 'offline', 'chunks'];

const USAGE = `Usage: npm run bench -- [--url URL]... [--runs N] [--only GROUP,...]
  --url URL   measure the app at URL ("ours" builds and serves this one; the default).
              Give it twice to measure another app beside ours in the same run.
  --runs N    runs per figure, medians reported (default 5, at least 5 for a verdict)
  --only      some of: ${GROUPS.join(', ')}`;

/** The bench's command line: which apps to measure, how often, and which figures. */
export function parseOptions(argv) {
  const options = { urls: [], runs: 5, groups: new Set(GROUPS) };
  for (let index = 0; index < argv.length; index += 1) {
    const argument = argv[index];
    const value = () => {
      // Moves the loop's own index forward, so the value is consumed here and not parsed again as
      // an argument.
      const next = argv[(index += 1)];
      if (next === undefined) throw new Error(`${argument} needs a value.\n${USAGE}`);
      return next;
    };
    if (argument === '--url') options.urls.push(value());
    else if (argument === '--runs') options.runs = Number(value());
    else if (argument === '--only') options.groups = new Set(value().split(','));
    else if (argument === '--help') throw new Error(USAGE);
    else if (!argument.startsWith('--')) options.urls.push(argument);
    else throw new Error(`Unknown option ${argument}.\n${USAGE}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) {
    throw new Error(`--runs takes a whole number of runs.\n${USAGE}`);
  }
  // Names are compared exactly as split: "launcher, starts" fails on " starts" with its space.
  const unknown = [...options.groups].filter((group) => !GROUPS.includes(group));
  if (unknown.length > 0) throw new Error(`Unknown group ${unknown.join(', ')}.\n${USAGE}`);
  if (options.urls.length === 0) options.urls.push('ours');
  return options;
}
