import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './service_worker';

function fakeServiceWorker() {
  // Never settles, so neither the cache hand-over nor the failure log runs after registering.
  const register = vi.fn(() => new Promise<never>(() => undefined));
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { register, controller: null, addEventListener: vi.fn() },
  });
  return register;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
  vi.unstubAllEnvs();
});

describe('registerServiceWorker', () => {
  it.each([
    ['at once when the page has already loaded', 'complete', 1],
    ['only once the page has loaded', 'interactive', 0],
  ] as const)('installs the worker %s', (_, readyState, atOnce) => {
    // Outside a production build the function returns before registering.
    vi.stubEnv('PROD', true);
    vi.spyOn(document, 'readyState', 'get').mockReturnValue(readyState);
    const register = fakeServiceWorker();
    registerServiceWorker();
    expect(register).toHaveBeenCalledTimes(atOnce);
    // Takes the count from 0 to 1 for "interactive"; for "complete" no listener waits, so it stays
    // 1.
    window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledTimes(1);
  });
});
