/*
 * Runs the browser share device against phones with different abilities and checks both the
 * outcome and whether the link was written to the clipboard. Each row stubs `navigator`, shares
 * the same request and compares the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserShareDevice, type ShareOutcome } from './share';

const request = { title: 'Coupe', text: 'Coupe for $1', url: 'https://motornest.example/' };

interface Phone {
  share?: () => Promise<void>;
  canShare?: () => boolean;
  writeText?: () => Promise<void>;
}

/**
 * Adds only the methods a row names, since the device detects abilities by their presence; an
 * undefined `canShare` counts as able.
 */
function stubPhone({ share, canShare, writeText }: Phone) {
  vi.stubGlobal('navigator', {
    ...(share ? { share: vi.fn(share) } : {}),
    ...(canShare ? { canShare } : {}),
    ...(writeText ? { clipboard: { writeText: vi.fn(writeText) } } : {}),
  });
  return navigator as unknown as { share?: () => void; clipboard?: { writeText: () => void } };
}

const ok = () => Promise.resolve();
/**
 * `AbortError` is the one rejection read as the user closing the sheet; others, such as the one
 * below, fall through to the clipboard.
 */
const abort = () => Promise.reject(new DOMException('closed', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));

describe('browserShareDevice', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The last column tells whether a clipboard write was attempted, not whether it worked: a
  // refused clipboard ends "failed" with true.
  it.each<[string, Phone, ShareOutcome, boolean]>([
    ['a share sheet', { share: ok, writeText: ok }, 'shared', false],
    ['a sheet the user closes', { share: abort, writeText: ok }, 'cancelled', false],
    ['a sheet the browser refuses', { share: refuse, writeText: ok }, 'copied', true],
    [
      'a sheet that cannot take links',
      { share: ok, canShare: () => false, writeText: ok },
      'copied',
      true,
    ],
    ['no sheet', { writeText: ok }, 'copied', true],
    ['no sheet and a refused clipboard', { writeText: refuse }, 'failed', true],
    ['neither', {}, 'failed', false],
  ])('with %s it ends %s', async (_, phone, outcome, copied) => {
    const stubbed = stubPhone(phone);
    expect(await browserShareDevice.share(request)).toBe(outcome);
    if (copied) expect(stubbed.clipboard?.writeText).toHaveBeenCalledWith(request.url);
    else if (stubbed.clipboard) expect(stubbed.clipboard.writeText).not.toHaveBeenCalled();
  });
});
