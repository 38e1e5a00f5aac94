import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath, median } from './serve.mjs';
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
 * Lighthouse (mobile preset: phone emulation, 4× CPU slowdown, slow 4G) on a URL, `runs` times;
 * returns the medians.
 */
export async function measureLauncher(url, runs = 5) {
  const flags = process.getuid?.() === 0 ? [...FLAGS, '--no-sandbox'] : FLAGS;
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
    try {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
      });
      const requests = lhr.audits['network-requests'].details.items.map((item) => item.url);
      const bytes = await gzipBytes(requests);
      results.push({
        score: Math.round(lhr.categories.performance.score * 100),
        fcp: lhr.audits['first-contentful-paint'].numericValue,
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
        js: bytes.js,
        css: bytes.css,
        fonts: requests.filter((request) => request.endsWith('.woff2')).length,
      });
    } finally {
      await chrome.kill();
    }
  }
  const pick = (key) => median(results.map((result) => result[key]));
  return {
    score: pick('score'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    js: pick('js'),
    css: pick('css'),
    fonts: pick('fonts'),
  };
}
