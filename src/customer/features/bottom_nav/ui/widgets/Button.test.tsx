/*
 * Renders one tab pill and takes it from closed to open and back, checking the styles written at
 * each rest state. The tests change only the active flag and then move the faked frame clock past
 * the animation's end. Small helpers find the parts of the pill from its label and role.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, type ButtonProps } from './Button';
import { PillRow } from './pill_row';

const props: ButtonProps = {
  iconAsset: 'assets/icons/home.svg',
  iconSize: 24,
  label: 'Home',
  iconColor: 'var(--text)',
  iconActiveColor: 'var(--on-brand)',
  pillColor: 'red',
  gap: 8,
  active: false,
  onTap: () => undefined,
  durationMs: 300,
  radius: 100,
  row: new PillRow(),
  index: 0,
};

/**
 * The box that opens sits two elements above the text, so this lookup depends on the pill's
 * nesting.
 */
const labelBox = () => screen.getByText('Home').parentElement?.parentElement as HTMLElement;
const surface = () => pill().firstElementChild as HTMLElement;
const pill = () => screen.getByRole('button', { name: 'Home' });

beforeEach(() => {
  // Only the frame clock is faked; setTimeout stays real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('tab pill', () => {
  it('draws each state of the animation onto the pill', async () => {
    const { rerender } = render(<Button {...props} />);
    expect(labelBox().className).not.toMatch(/open/);
    expect(surface().style.backgroundColor).toBe('transparent');

    rerender(<Button {...props} active />);
    // Checked before any time has passed: the colour and the open class change with the render,
    // not at the end of the animation.
    expect(surface().style.backgroundColor).toBe('red');
    expect(labelBox().className).toMatch(/open/);
    await act(async () => {
      // 400 ms is past the 300 ms duration in the props, so the pill is at rest.
      vi.advanceTimersByTime(400);
    });
    expect(labelBox().style.opacity).toBe('1');
    // At rest the pill is its own box, so nothing clips its focus ring.
    expect(pill().style.clipPath).toBe('');
    expect(pill().style.getPropertyValue('--pill-icon')).toBe(
      'color-mix(in srgb, var(--on-brand) 100%, var(--text))',
    );

    rerender(<Button {...props} active={false} />);
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    // Closed again, the box has lost its open class and the icon's mix is back at 0% of the active
    // colour.
    expect(labelBox().className).not.toMatch(/open/);
    expect(pill().style.getPropertyValue('--pill-icon')).toBe(
      'color-mix(in srgb, var(--on-brand) 0%, var(--text))',
    );
  });
});
