import { centreOf, tapAt } from './phone.mjs';
import { longestTaskBetween, mainThreadWork, settledAfter, startTrace } from './trace.mjs';

/** How long after a tap the trace keeps recording: well past every target. */
const WINDOW_MS = 1500;
/** Event timing reports nothing shorter: a quicker answer counts as this. */
const SHORTEST_REPORTED_MS = 16;

/**
 * In the page, before its scripts: keeps every event-timing entry that belongs to a tap. It
 * runs in the page, so it names no value of this module.
 */
export function observeEventTiming() {
  window.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      window.__benchEvents.push({
        id: entry.interactionId,
        start: entry.startTime,
        duration: entry.duration,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

let marks = 0;

/**
 * Taps `target` (a locator) and measures the tap from the trace and event timing:
 * - delay: from the finger to the next frame on screen (the slowest event of the tap);
 * - settled: until the last layout or long task the tap set off;
 * - longest: the longest main-thread task in the 1.5 s after the tap.
 * The page must have run `observeEventTiming` before its own scripts.
 */
export async function measureTap({ page, cdp }, target) {
  const point = await centreOf(target);
  const markName = `bench:tap:${(marks += 1)}`;
  const stop = await startTrace(cdp);
  const markedAt = await page.evaluate((name) => performance.mark(name).startTime, markName);
  await tapAt(cdp, point);
  await page.waitForTimeout(WINDOW_MS);
  const events = await stop();
  const entries = await page.evaluate(
    (since) => window.__benchEvents.filter((entry) => entry.start >= since),
    markedAt,
  );
  const first = entries[0];
  const ofTap = entries.filter((entry) => entry.id === first?.id);
  const inputAt = first ? first.start - markedAt : firstInputAfter(events, markName);
  const delay = Math.max(SHORTEST_REPORTED_MS, ...ofTap.map((entry) => entry.duration));
  const work = mainThreadWork(events, markName);
  return {
    delay,
    settled: settledAfter(work, inputAt),
    longest: longestTaskBetween(events, markName, inputAt, inputAt + WINDOW_MS),
  };
}

/** When the page began handling the first touch after the mark (ms from the mark). */
function firstInputAfter(events, markName) {
  const mark = events.find((event) => event.name === markName);
  const dispatch = events
    .filter(
      (event) =>
        event.name === 'EventDispatch' &&
        event.ts >= mark.ts &&
        ['touchstart', 'pointerdown'].includes(event.args?.data?.type),
    )
    .sort((a, b) => a.ts - b.ts)[0];
  return dispatch ? (dispatch.ts - mark.ts) / 1000 : 0;
}
