/*
 * Checks which failed chunk loads lead to a page reload and which are handed back to the caller.
 * The reload, the network and the production flag are faked, so each case is a mix of error
 * message, server reach and the answer of `reloadPageOnce`. A reload shows as a promise that never
 * settles, which `settled` turns into a word.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadPageOnce } from '@/platform/page_reload';
import { loadChunk } from './loadChunk';

vi.mock('@/platform/page_reload', () => ({ reloadPageOnce: vi.fn() }));

const stale = new TypeError(
  'Failed to fetch dynamically imported module: https://example.test/assets/Cart-1a2b.js',
);
/**
 * A promise that never settles cannot be awaited, so it races a 20 ms timer that answers
 * 'pending'.
 */
const settled = (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(
      () => 'resolved',
      () => 'rejected',
    ),
    new Promise((resolve) => setTimeout(() => resolve('pending'), 20)),
  ]);

describe('loadChunk', () => {
  // The server answers, as it does after a new release: with "not found" for the old chunk.
  const serverAnswers = () =>
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(null, { status: 404 }))),
    );

  beforeEach(() => {
    // Unless PROD is set, `loadChunk` rethrows at once and the reload cases would never be
    // reached.
    vi.stubEnv('PROD', true);
    vi.mocked(reloadPageOnce).mockReset();
    serverAnswers();
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('hands over what loads', async () => {
    await expect(loadChunk(() => Promise.resolve('screen'))).resolves.toBe('screen');
  });

  // The second message names no file to ask the server about; being online is then enough to take
  // the chunk as gone.
  it.each([
    ['names the file', stale],
    ['names no file', new TypeError('Importing a module script failed.')],
  ])(
    'reloads onto the new release when a chunk of the old one is gone and the message %s, and never settles',
    async (_case, error) => {
      vi.mocked(reloadPageOnce).mockReturnValue(true);
      expect(await settled(loadChunk(() => Promise.reject(error)))).toBe('pending');
      expect(reloadPageOnce).toHaveBeenCalledWith(error.message);
    },
  );

  it('asks the server for the very file that failed before reloading', async () => {
    vi.mocked(reloadPageOnce).mockReturnValue(true);
    await settled(loadChunk(() => Promise.reject(stale)));
    // Any response counts as the server being in reach, even the 404 faked here; a rejected fetch
    // does not.
    expect(fetch).toHaveBeenCalledWith('https://example.test/assets/Cart-1a2b.js', {
      cache: 'no-store',
      method: 'HEAD',
    });
  });

  // The last column is what `reloadPageOnce` answers. In the second row it is true but must not
  // matter, as the message does not match the stale-build pattern.
  it.each([
    ['the same chunk failed after a reload already', stale, false],
    ['a screen failed for another reason', new Error('x is not a function'), true],
  ])('passes the failure on when %s', async (_case, error, reloads) => {
    vi.mocked(reloadPageOnce).mockReturnValue(reloads);
    await expect(loadChunk(() => Promise.reject(error))).rejects.toBe(error);
  });

  it.each([
    [
      'the phone says it is offline',
      () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false),
    ],
    [
      'the phone says it is online but the server is out of reach',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
        ),
    ],
  ])(
    'passes the failure on when %s: the chunk was never kept, not replaced',
    async (_case, cutOff) => {
      cutOff();
      // With true, a wrongly requested reload would leave the promise pending instead of
      // rejecting.
      vi.mocked(reloadPageOnce).mockReturnValue(true);
      await expect(loadChunk(() => Promise.reject(stale))).rejects.toBe(stale);
      expect(reloadPageOnce).not.toHaveBeenCalled();
    },
  );

  it('never reloads the development server', async () => {
    vi.stubEnv('PROD', false);
    await expect(loadChunk(() => Promise.reject(stale))).rejects.toBe(stale);
    expect(reloadPageOnce).not.toHaveBeenCalled();
  });
});
