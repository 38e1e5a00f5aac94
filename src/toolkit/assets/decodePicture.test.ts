/*
 * Tests waiting for a picture with a stubbed `decode` on the image prototype, which also records
 * the elements it was called on. That gives access to the detached `picture` built by the code,
 * and removing the stub after each case restores the state the first test relies on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DECODE_WAIT_MS, decodePicture } from './decodePicture';

/**
 * The cache of decodings outlives a test and is keyed by path and sizes, so each case that decodes
 * uses sizes of its own.
 */
const PATH = 'assets/images/cat1.png';

// jsdom decodes nothing: each case gives images a decode of its own.
function stubDecode(decode: () => Promise<void>) {
  const seen: HTMLImageElement[] = [];
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value(this: HTMLImageElement) {
      seen.push(this);
      return decode();
    },
  });
  return seen;
}

describe('decodePicture', () => {
  afterEach(() => {
    Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
    vi.useRealTimers();
  });

  it('gives nothing to wait for where the browser cannot decode ahead', () => {
    expect(decodePicture(PATH, '10vw')).toBeNull();
  });

  it('decodes the file the page would pick, once however often it is asked for', async () => {
    const seen = stubDecode(() => Promise.resolve());
    const first = decodePicture(PATH, '20vw');
    await first;
    expect(decodePicture(PATH, '20vw')).toBe(first);
    const [image] = seen;
    expect(seen).toHaveLength(1);
    expect(image?.parentElement?.tagName).toBe('PICTURE');
    expect(image?.sizes).toBe('20vw');
    expect(image?.previousElementSibling?.getAttribute('srcset')).toMatch(/cat1-320\.avif 320w/);
  });

  it.each([
    ['cannot be decoded', '30vw', () => Promise.reject(new Error('broken picture'))],
    ['takes too long', '40vw', () => new Promise<void>(() => undefined)],
  ])('never keeps a screen waiting when the picture %s', async (_case, sizes, decode) => {
    // Fake timers must be in place before the call, which starts the 250 ms timeout. A rejected
    // decode resolves early; an endless one loses the race to that timeout.
    vi.useFakeTimers();
    stubDecode(decode);
    const waiting = decodePicture(PATH, sizes);
    let resolved = false;
    void waiting?.then(() => (resolved = true));
    await vi.advanceTimersByTimeAsync(DECODE_WAIT_MS);
    expect(resolved).toBe(true);
  });
});
