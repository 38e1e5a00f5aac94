/*
 * Checks the scale the component picks from the two widths it measures, with both width getters
 * faked.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScaleDown } from './ScaleDown';

/** jsdom lays nothing out: give the content its natural width and the box its room. */
function stubWidths(natural: number, room: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(natural);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(room);
}

afterEach(() => vi.restoreAllMocks());

describe('ScaleDown', () => {
  // The factor is room / natural, so 200 / 400 gives 0.5. Content that fits gets no transform,
  // hence the empty string.
  it.each([
    [400, 200, 'scale(0.5)'],
    [200, 200, ''],
    [100, 300, ''],
  ])('content %d wide in %d of room is drawn at %j', (natural, room, transform) => {
    // The fakes must exist before rendering, since a layout effect reads both widths at mount.
    stubWidths(natural, room);
    render(
      <ScaleDown>
        <span>Current Package: Platinum</span>
      </ScaleDown>,
    );
    const inner = screen.getByText('Current Package: Platinum').parentElement;
    expect(inner?.style.transform ?? '').toBe(transform);
  });
});
