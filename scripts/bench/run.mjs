// Start-up figures for the launcher and the customer app, as medians of five runs.
// Usage: npm run bench [-- URL]   (without a URL it builds the app and serves it on loopback)
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chunkNames, heavyInLauncher } from './chunks.mjs';
import { measureCustomerStart } from './customer_start.mjs';
import { measureLauncher } from './lighthouse_launcher.mjs';
import { buildAndServe } from './serve.mjs';

const given = process.argv[2];
const server = given ? null : await buildAndServe();
const url = given ?? server.url;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const check = (ok) => (ok ? 'ok' : 'MISSED');

try {
  console.log(`Benchmarking ${url}`);
  const launcher = await measureLauncher(url);
  console.log('\nLauncher (Lighthouse 12 mobile: 4× CPU slowdown, slow 4G; medians of 5)');
  console.log(
    `  performance score   ${launcher.score}            target ≥ 95   ${check(launcher.score >= 95)}`,
  );
  console.log(`  first contentful    ${ms(launcher.fcp)}`);
  console.log(
    `  largest contentful  ${ms(launcher.lcp)}       target ≤ 1700 ms   ${check(launcher.lcp <= 1700)}`,
  );
  console.log(
    `  total blocking      ${ms(launcher.tbt)}         target ≤ 100 ms   ${check(launcher.tbt <= 100)}`,
  );
  console.log(
    `  JS at start (gzip)  ${kb(launcher.js)}      target ≤ 90 KB   ${check(launcher.js <= 90 * 1024)}`,
  );
  console.log(`  CSS at start (gzip) ${kb(launcher.css)}`);
  console.log(`  font files loaded   ${launcher.fonts}`);

  const customer = await measureCustomerStart(url);
  console.log(
    '\nCustomer app start (tap "Customer"; phone emulation, 4× CPU slowdown; medians of 5)',
  );
  console.log(`  JS fetched (gzip)   ${kb(customer.js)}`);
  console.log(`  CSS fetched (gzip)  ${kb(customer.css)}`);
  console.log(`  tap → splash frame  ${ms(customer.splash)}`);
  console.log(`  tap → tab shell     ${ms(customer.shell)}   (includes the 3 s splash)`);
  console.log(`  blocking time       ${ms(customer.blocking)}`);

  if (!given) {
    const heavy = heavyInLauncher();
    console.log('\nChunks');
    console.log(
      `  heavy libraries in the launcher chunk: ${heavy.length ? heavy.join(', ') : 'none'}   ${check(heavy.length === 0)}`,
    );
    const names = chunkNames();
    const separate =
      names.some((name) => name.startsWith('Motornest-')) &&
      names.some((name) => name.startsWith('vendor_entry-'));
    console.log(
      `  customer and vendor apps in chunks of their own: ${separate ? 'yes' : 'no'}   ${check(separate)}`,
    );
  }

  if (existsSync('scripts/bench/apply_filters.mjs')) {
    const { measureApplyFilters } = await import('./apply_filters.mjs');
    const applied = await measureApplyFilters(url);
    console.log(`\nCars tab: "Apply Filters" → list painted: ${ms(applied)} (median)`);
  }
} finally {
  server?.stop();
}

if (existsSync('bench') && !given) {
  console.log('\nComputation benchmarks (vitest bench)');
  execFileSync('npx', ['vitest', 'bench', '--run', '--dir', 'bench'], { stdio: 'inherit' });
}
