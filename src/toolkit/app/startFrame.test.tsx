/*
 * Follows the start frame from entrance to removal, using a hand-made element whose one fake
 * animation ends when the test calls `finish`. The clean-up empties the body, so each query finds
 * only the frame of its own test.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startFrameEntered, useStartFrameHandover } from './startFrame';

/** A start frame whose entrance finishes when the test says so. */
function startFrame() {
  const frame = document.createElement('div');
  frame.setAttribute('data-start-frame', 'Customer');
  frame.setAttribute('data-start-frame-shown', '');
  let finish: () => void = () => undefined;
  const finished = new Promise<Animation>((resolve) => {
    finish = () => resolve({} as Animation);
  });
  // `startFrameEntered` reads nothing but `finished` from an animation, so an object holding that
  // promise is enough.
  frame.getAnimations = () => [{ finished } as Animation];
  document.body.append(frame);
  return { frame, finish };
}

/**
 * Peeks at a promise without awaiting it: the zero timeout runs after the queued microtasks, so a
 * value that is ready has been stored by then and a held-up promise still reads 'pending'.
 */
const settled = async (promise: Promise<boolean>) => {
  let value: boolean | 'pending' = 'pending';
  void promise.then((result) => (value = result));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return value;
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the start frame', () => {
  it('is entered once its entrance has played, and not while it plays', async () => {
    const { finish } = startFrame();
    const entered = startFrameEntered();
    expect(await settled(entered)).toBe('pending');
    finish();
    expect(await settled(entered)).toBe(true);
  });

  it.each([
    ['none is shown', 'before'],
    ['it went while entering', 'while entering'],
  ] as const)('is not there to take over from when %s', async (_case, removed) => {
    const { frame, finish } = startFrame();
    if (removed === 'before') frame.remove();
    const entered = startFrameEntered();
    // In the 'while entering' case the query has already found the frame, so false comes from the
    // `isConnected` check after the animation. In the 'before' case this second removal does
    // nothing.
    frame.remove();
    finish();
    expect(await entered).toBe(false);
  });

  it("goes as the app's first screen arrives", () => {
    const { frame } = startFrame();
    function FirstScreen() {
      useStartFrameHandover();
      return <p>Splash</p>;
    }
    render(<FirstScreen />);
    expect(frame.isConnected).toBe(false);
  });
});
