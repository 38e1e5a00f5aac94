/*
 * Checks when `preload` calls the loader and when it reuses an earlier call; the component itself
 * is never rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazyComponent';

const Screen = () => null;

describe('lazyComponent', () => {
  it('fetches its chunk once however often it is asked for ahead', async () => {
    const load = vi.fn(() => Promise.resolve(Screen));
    const screen = lazyComponent(load);
    // Two calls overlap and a third follows once they have settled, so both a pending and a
    // finished promise are shown to be reused.
    await Promise.all([screen.preload(), screen.preload()]);
    await screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a fetch ahead failed, so a later use can still succeed', async () => {
    const load = vi
      .fn<() => Promise<typeof Screen>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Screen);
    const screen = lazyComponent(load);
    await expect(screen.preload()).rejects.toThrow('offline');
    // The component comes wrapped as `{ default }`, the shape React's `lazy` expects.
    await expect(screen.preload()).resolves.toEqual({ default: Screen });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches nothing ahead while offline, and fetches at its first use', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const load = vi.fn(() => Promise.resolve(Screen));
    const screen = lazyComponent(load);
    // Resolves without loading and stores no promise, so the call made once online still reaches
    // the loader.
    await screen.preload();
    expect(load).not.toHaveBeenCalled();
    onLine.mockReturnValue(true);
    await screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    onLine.mockRestore();
  });
});
