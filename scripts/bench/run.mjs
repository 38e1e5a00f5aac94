// Speed figures of the launcher and both apps at 4× CPU slowdown, medians of several runs,
// each beside its target. Usage: npm run bench -- --help
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { measureAppStart } from './app_start.mjs';
import { chunkNames, heavyInLauncher } from './chunks.mjs';
import { customerInteractions } from './customer_interactions.mjs';
import { measureFirstVisit } from './first_visit.mjs';
import { measureLauncher } from './lighthouse_launcher.mjs';
import { parseOptions } from './options.mjs';
import { launchBrowser } from './phone.mjs';
import { Report } from './report.mjs';
import { LIST_NAMES, measureScrolling } from './scrolling.mjs';
import { buildAndServe } from './serve.mjs';
import { medians } from './stats.mjs';
import { vendorInteractions } from './vendor_interactions.mjs';

const KB = 1024;
/**
 * Passed whole for a figure shown for information only, or spread beside a target for one that is
 * judged.
 */
const ms = { unit: ' ms' };

/**
 * Runs go one after another, so they never compete for the processor they are measuring. An error
 * in one run rejects the whole call, and the results gathered so far are dropped.
 */
async function repeat(runs, measure) {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await measure());
  return medians(results);
}

/** Runs one group of figures; a group that cannot run says why instead of ending the bench. */
async function section(report, title, measure) {
  report.group(title);
  try {
    await measure();
  } catch (error) {
    // Adds a failed row, so a group that broke counts as missed in the summary. Rows reported
    // before the error stay.
    report.unmeasured(error);
  }
}

/**
 * Expects one record per interaction name, the nested shape that medians returns. The tabSwitch
 * callback decides from the name alone whether the longest task is judged against 50 ms; otherwise
 * that cell has no target and adds nothing to the summary's count.
 */
function interactionRows(report, figures, { tabSwitch }) {
  for (const [name, { delay, settled, longest }] of Object.entries(figures)) {
    const isTab = tabSwitch(name);
    report.figures(name, [
      { label: 'delay', value: delay, ...ms, target: { atMost: 100 } },
      { label: 'settled', value: settled, ...ms, target: { atMost: 300 } },
      { label: 'longest task', value: longest, ...ms, target: isTab ? { atMost: 50 } : undefined },
    ]);
  }
}

/**
 * Measures one app and prints its report. Groups run in the fixed order below, whatever order they
 * were asked for in, and share one browser that is closed even when something throws.
 */
async function benchmark(url, { ours, runs, groups }) {
  const report = new Report(`${url}${ours ? ' (this build)' : ''}`);
  const each = `4× CPU slowdown, medians of ${runs}`;
  const browser = await launchBrowser();
  try {
    if (groups.has('launcher')) {
      await section(report, `Launcher (Lighthouse 12 mobile, slow 4G; ${each})`, async () => {
        const lh = await repeat(runs, () => measureLauncher(url));
        report.figure('performance score', lh.score, { target: { atLeast: 100 } });
        report.figure('first contentful paint', lh.fcp, ms);
        report.figure('largest contentful paint', lh.lcp, { ...ms, target: { atMost: 1300 } });
        report.figure('total blocking time', lh.tbt, ms);
        report.figure('layout shift', lh.cls, { digits: 3 });
        report.figure('JS at start (gzip)', lh.js / KB, {
          unit: ' KB',
          digits: 1,
          target: { atMost: 80 },
        });
        report.figure('CSS at start (gzip)', lh.css / KB, { unit: ' KB', digits: 1 });
        report.figure('font files loaded', lh.fonts);
      });
    }
    if (groups.has('starts')) {
      // Each role has a section of its own, so a failed Customer start still leaves the Vendor
      // start to be measured.
      for (const role of ['Customer', 'Vendor']) {
        await section(report, `${role} app start (tap "${role}"; ${each})`, async () => {
          const start = await repeat(runs, () => measureAppStart(browser, url, role));
          report.figure('tap → pressed card on screen', start.pressed, {
            ...ms,
            target: { atMost: 50 },
          });
          report.figure('tap → first splash frame', start.splash, {
            ...ms,
            target: { atMost: 150 },
          });
          report.figure('tap → first screen after the splash', start.started, ms);
          report.figure('blocking time until then', start.blocking, ms);
          report.figure('JS fetched (gzip)', start.js / KB, { unit: ' KB', digits: 1 });
          report.figure('CSS fetched (gzip)', start.css / KB, { unit: ' KB', digits: 1 });
        });
      }
    }
    if (groups.has('interactions')) {
      await section(
        report,
        `Customer interactions (first of each in a page; ${each})`,
        async () => {
          const figures = await repeat(runs, () => customerInteractions(browser, url));
          interactionRows(report, figures, { tabSwitch: (name) => name.startsWith('tab ') });
        },
      );
      await section(report, `Vendor interactions (first of each in a page; ${each})`, async () => {
        const figures = await repeat(runs, () => vendorInteractions(browser, url));
        interactionRows(report, figures, { tabSwitch: () => false });
      });
    }
    if (groups.has('scrolling')) {
      await section(report, `Scrolling to the end and back (${each})`, async () => {
        for (const name of LIST_NAMES) {
          // The share is wrapped in a record because medians works key by key; bare numbers have
          // no keys and would give an empty record.
          const dropped = await repeat(runs, async () => ({
            share: await measureScrolling(browser, url, name),
          }));
          // The target is checked against the unrounded value: 1.04 prints as 1.0 % and still
          // misses.
          report.figure(`${name}: frames dropped`, dropped.share, {
            unit: ' %',
            digits: 1,
            target: { atMost: 1 },
          });
        }
      });
    }
    if (groups.has('offline')) {
      // Called once, without repeat: medians handles numbers and nested records, and would turn a
      // true or false into an empty record.
      await section(report, 'First visit and offline (service worker on, one run)', async () => {
        const visit = await measureFirstVisit(browser, url);
        // Bytes divided twice by 1024, so the 1.5 MB limit is 1,572,864 bytes.
        report.figure('precached on the first visit', visit.bytes / KB / KB, {
          unit: ' MB',
          digits: 2,
          target: { atMost: 1.5 },
        });
        report.figure('files precached', visit.files);
        for (const [role, ok] of Object.entries(visit.offlineStart)) {
          report.figure(`${role} starts offline`, ok ? 'yes' : 'no', { target: { equals: 'yes' } });
        }
        report.figure('Cars tab seen once shows whole offline', visit.laterOffline ? 'yes' : 'no', {
          target: { equals: 'yes' },
        });
      });
    }
    // These checks take no URL, so they run only for the app built here; for another address the
    // group is passed over silently, even when asked for.
    if (groups.has('chunks') && ours) {
      await section(report, 'Chunks', async () => {
        const heavy = heavyInLauncher();
        // An empty list becomes "none" and meets the target; otherwise the names found are shown
        // and the figure misses.
        report.figure('heavy libraries in the launcher chunk', heavy.join(', ') || 'none', {
          target: { equals: 'none' },
        });
        const names = chunkNames();
        // Only the start of each name is matched, so whatever follows the hyphen may change
        // between builds. Both chunks must be present for a yes.
        const separate =
          names.some((name) => name.startsWith('Motornest-')) &&
          names.some((name) => name.startsWith('vendor_entry-'));
        report.figure('customer and vendor apps in chunks of their own', separate ? 'yes' : 'no', {
          target: { equals: 'yes' },
        });
      });
    }
  } finally {
    await browser.close();
  }
  report.summary();
}

let options;
try {
  options = parseOptions(process.argv.slice(2));
} catch (error) {
  // A request for help arrives here too, since parseOptions throws the usage text. Exiting now
  // means nothing has been built or launched yet.
  console.error(error.message);
  process.exit(2);
}

// Targets are measured in turn, each with its own report. Only "ours" starts a server, which is
// stopped before the next target begins, also after a failure; for other addresses there is none
// to stop.
for (const target of options.urls) {
  const ours = target === 'ours';
  const server = ours ? await buildAndServe() : null;
  try {
    await benchmark(ours ? server.url : target, { ...options, ours });
  } finally {
    server?.stop();
  }
}

// Runs once, after the last target, so its load cannot disturb the browser figures. The folder is
// looked up from the working directory, and a failing benchmark command throws and ends the script
// with an error.
if (options.urls.includes('ours') && existsSync('bench')) {
  console.log('\nComputation benchmarks (vitest bench)');
  execFileSync('npx', ['vitest', 'bench', '--run', '--dir', 'bench'], { stdio: 'inherit' });
}
