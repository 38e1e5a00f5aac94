import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from './serve.mjs';
import { gzipBytes } from './start_bytes.mjs';

const FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

/**
 * One Lighthouse run (mobile preset: phone emulation, 4× CPU slowdown, slow 4G) on a URL: the
 * performance score, the paint and blocking figures and the code the page starts with.
 */
export async function measureLauncher(url) {
  const flags = process.getuid?.() === 0 ? [...FLAGS, '--no-sandbox'] : FLAGS;
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    const requests = lhr.audits['network-requests'].details.items.map((item) => item.url);
    const bytes = await gzipBytes(requests);
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
      js: bytes.js,
      css: bytes.css,
      fonts: requests.filter((request) => request.endsWith('.woff2')).length,
    };
  } finally {
    await chrome.kill();
  }
}
