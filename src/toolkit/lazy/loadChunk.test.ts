import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadPageOnce } from '@/platform/page_reload';
import { loadChunk } from './loadChunk';

vi.mock('@/platform/page_reload', () => ({ reloadPageOnce: vi.fn() }));

const stale = new TypeError(
  'Failed to fetch dynamically imported module: https://example.test/assets/Cart-1a2b.js',
);
const settled = (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(
      () => 'resolved',
      () => 'rejected',
    ),
    new Promise((resolve) => setTimeout(() => resolve('pending'), 20)),
  ]);

describe('loadChunk', () => {
  beforeEach(() => {
    vi.stubEnv('PROD', true);
    vi.mocked(reloadPageOnce).mockReset();
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it('hands over what loads', async () => {
    await expect(loadChunk(() => Promise.resolve('screen'))).resolves.toBe('screen');
  });

  it('reloads onto the new release when a chunk of the old one is gone, and never settles', async () => {
    vi.mocked(reloadPageOnce).mockReturnValue(true);
    expect(await settled(loadChunk(() => Promise.reject(stale)))).toBe('pending');
    expect(reloadPageOnce).toHaveBeenCalledWith(stale.message);
  });

  it.each([
    ['the same chunk failed after a reload already', stale, false],
    ['a screen failed for another reason', new Error('x is not a function'), true],
  ])('passes the failure on when %s', async (_case, error, reloads) => {
    vi.mocked(reloadPageOnce).mockReturnValue(reloads);
    await expect(loadChunk(() => Promise.reject(error))).rejects.toBe(error);
  });

  it('passes the failure on while offline: the chunk was never kept, not replaced', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    vi.mocked(reloadPageOnce).mockReturnValue(true);
    await expect(loadChunk(() => Promise.reject(stale))).rejects.toBe(stale);
    expect(reloadPageOnce).not.toHaveBeenCalled();
  });

  it('never reloads the development server', async () => {
    vi.stubEnv('PROD', false);
    await expect(loadChunk(() => Promise.reject(stale))).rejects.toBe(stale);
    expect(reloadPageOnce).not.toHaveBeenCalled();
  });
});
