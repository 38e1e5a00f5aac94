/*
 * Checks the trace helpers against hand-made events whose times are given in milliseconds from one
 * mark, so expected figures can be read off the inputs. The mark picks the thread and the zero
 * point; the scroll figures need neither and come from frame events alone.
 */
import { describe, expect, it } from 'vitest';
import { longestTaskBetween, mainThreadWork, scrollFrames, settledAfter } from './trace.mjs';

const MAIN = { pid: 1, tid: 7 };
/**
 * Trace times are in microseconds; a start well above zero shows that results are counted from the
 * mark.
 */
const mark = { ...MAIN, name: 'bench:tap:1', ph: 'R', ts: 1_000_000 };
/** A complete event on a thread, `start` and `length` in ms from the mark. */
const task = (name, start, length, thread = MAIN) => ({
  ...thread,
  name,
  ph: 'X',
  ts: mark.ts + start * 1000,
  dur: length * 1000,
});

describe('main-thread work of a trace', () => {
  const events = [
    mark,
    task('RunTask', 5, 120),
    task('Layout', 30, 8),
    task('RunTask', 200, 40),
    task('Layout', 400, 3),
    task('RunTask', 900, 300, { pid: 2, tid: 7 }),
  ];

  it('keeps layouts and tasks over 50 ms of the thread that made the mark', () => {
    // The 40 ms task is too short, and the 300 ms one has the same tid but another pid.
    expect(mainThreadWork(events, mark.name)).toEqual({
      layouts: [
        { start: 30, end: 38 },
        { start: 400, end: 403 },
      ],
      longTasks: [{ start: 5, end: 125 }],
    });
  });

  it('settles at the end of the last layout or long task after the input', () => {
    const work = mainThreadWork(events, mark.name);
    // The layout ending at 403 is the latest, and 403 - 2 = 401.
    expect(settledAfter(work, 2)).toBe(401);
    expect(settledAfter(work, 500)).toBe(0);
  });

  it.each([
    [0, 1000, 120],
    [150, 300, 40],
    [500, 2000, 0],
  ])('finds the longest task between %i and %i ms', (from, to, longest) => {
    // In the last case the 300 ms task at 900 lies in range but belongs to another process, hence
    // 0.
    expect(longestTaskBetween(events, mark.name, from, to)).toBe(longest);
  });

  it('says when the page never made the mark', () => {
    expect(() => mainThreadWork([task('Layout', 0, 1)], mark.name)).toThrow(/no "bench:tap:1"/);
  });
});

describe('frames of a scroll', () => {
  const frame = (state, extra = {}) => ({
    name: 'PipelineReporter',
    ph: 'b',
    args: { frame_reporter: { state, scroll_state: 'SCROLL_COMPOSITOR_THREAD', ...extra } },
  });

  it('counts dropped and incomplete frames among the frames a scroll asked for', () => {
    const events = [
      frame('STATE_PRESENTED_ALL'),
      frame('STATE_PRESENTED_PARTIAL'),
      frame('STATE_DROPPED'),
      frame('STATE_PRESENTED_ALL', { has_missing_content: true }),
      frame('STATE_NO_UPDATE_DESIRED'),
      frame('STATE_DROPPED', { scroll_state: 'SCROLL_NONE' }),
      { ...frame('STATE_DROPPED'), ph: 'e' },
    ];
    // The frame wanting no update, the one outside a scroll and the end event drop out, leaving
    // four.
    expect(scrollFrames(events)).toEqual({ expected: 4, dropped: 2 });
  });
});
