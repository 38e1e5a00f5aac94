/** A main-thread task longer than this is a long task. */
const LONG_TASK_MS = 50;

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'benchmark',
  'cc',
].join(',');

/** Starts recording a DevTools trace; the returned function stops it and resolves its events. */
export async function startTrace(cdp) {
  const events = [];
  const collect = (chunk) => events.push(...chunk.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

/** The renderer main thread: the one that recorded the page's own user-timing mark. */
function mainThreadOf(events, markName) {
  const mark = events.find((event) => event.name === markName);
  if (!mark) throw new Error(`The trace holds no "${markName}" mark.`);
  return { pid: mark.pid, tid: mark.tid, markTs: mark.ts };
}

/**
 * Main-thread work of a trace, in milliseconds from the page's mark `markName`: every layout
 * and every task longer than 50 ms.
 */
export function mainThreadWork(events, markName) {
  const { pid, tid, markTs } = mainThreadOf(events, markName);
  const onMain = events.filter(
    (event) => event.pid === pid && event.tid === tid && event.ph === 'X' && event.dur > 0,
  );
  const span = (event) => ({
    start: (event.ts - markTs) / 1000,
    end: (event.ts + event.dur - markTs) / 1000,
  });
  return {
    layouts: onMain.filter((event) => event.name === 'Layout').map(span),
    longTasks: onMain
      .filter((event) => event.name === 'RunTask' && event.dur / 1000 > LONG_TASK_MS)
      .map(span),
  };
}

/**
 * When the page settled after an input at `inputAt` (ms from the mark): the end of the last
 * layout or long task that ran after it, as the time from the input (0 when nothing ran).
 */
export function settledAfter({ layouts, longTasks }, inputAt) {
  const ends = [...layouts, ...longTasks]
    .filter((piece) => piece.end > inputAt)
    .map((piece) => piece.end);
  return Math.max(inputAt, ...ends) - inputAt;
}

/** The longest main-thread task that ran between `from` and `to` (ms from the mark). */
export function longestTaskBetween(events, markName, from, to) {
  const { pid, tid, markTs } = mainThreadOf(events, markName);
  let longest = 0;
  for (const event of events) {
    if (event.pid !== pid || event.tid !== tid || event.name !== 'RunTask' || event.ph !== 'X')
      continue;
    const start = (event.ts - markTs) / 1000;
    if (start + event.dur / 1000 < from || start > to) continue;
    longest = Math.max(longest, event.dur / 1000);
  }
  return longest;
}

/**
 * Frames the compositor was asked for while a scroll ran, and how many of them never reached
 * the screen (dropped, or drawn with parts of the page missing).
 */
export function scrollFrames(events) {
  let expected = 0;
  let dropped = 0;
  for (const event of events) {
    if (event.name !== 'PipelineReporter' || event.ph !== 'b') continue;
    const frame = event.args?.frame_reporter;
    if (!frame || frame.scroll_state === 'SCROLL_NONE') continue;
    if (frame.state === 'STATE_NO_UPDATE_DESIRED') continue;
    expected += 1;
    const missing = frame.has_missing_content || frame.checkerboarded_needs_raster;
    if (frame.state === 'STATE_DROPPED' || missing) dropped += 1;
  }
  return { expected, dropped };
}
