import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, type ButtonProps } from './Button';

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
};

const labelBox = () => screen.getByText('Home').parentElement?.parentElement as HTMLElement;
const pill = () => screen.getByRole('button', { name: 'Home' });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('tab pill', () => {
  it('draws each state of the animation onto the pill', async () => {
    const { rerender } = render(<Button {...props} />);
    // jsdom lays nothing out: the label measures 0, so the shown width is its spaces alone.
    expect(labelBox().style.width).toBe('0px');
    expect(pill().style.backgroundColor).toBe('transparent');

    rerender(<Button {...props} active />);
    expect(pill().style.backgroundColor).toBe('red');
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    expect(labelBox().style.width).toBe('10px');
    expect(labelBox().style.opacity).toBe('1');
    expect(pill().style.getPropertyValue('--pill-icon')).toBe(
      'color-mix(in srgb, var(--on-brand) 100%, var(--text))',
    );

    rerender(<Button {...props} active={false} />);
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    expect(labelBox().style.width).toBe('0px');
    expect(pill().style.getPropertyValue('--pill-icon')).toBe(
      'color-mix(in srgb, var(--on-brand) 0%, var(--text))',
    );
  });
});
