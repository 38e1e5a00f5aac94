import type { Ticker } from '@/toolkit/animation';

/** A ticker driven by hand: `advance(ms)` runs one frame that many milliseconds later. */
export function manualTicker() {
  let time = 0;
  let callbacks = new Map<number, (time: number) => void>();
  let next = 1;
  const ticker: Ticker = {
    request: (callback) => {
      callbacks.set(next, callback);
      return next++;
    },
    cancel: (handle) => void callbacks.delete(handle),
    now: () => time,
  };
  const advance = (ms: number) => {
    time += ms;
    const due = callbacks;
    callbacks = new Map();
    for (const callback of due.values()) callback(time);
  };
  return { ticker, advance };
}
