/*
 * Breaks a child on purpose inside `ErrorBoundary` and follows it round: the click makes `Fragile`
 * throw while rendering, the fallback takes its place, the message reaches the debug log, and the
 * fallback's button brings the child back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { debugLogTail } from '@/platform/debug_log';
import { ErrorBoundary } from './ErrorBoundary';

function Fragile() {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('wheel came off');
  return (
    <button type="button" onClick={() => setBroken(true)}>
      break
    </button>
  );
}

describe('ErrorBoundary', () => {
  it('shows the calm page instead of a blank one, logs the error, and restarts on request', () => {
    // React reports a caught render error through `console.error` too; the silent mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary
        fallback={(restart) => (
          <button type="button" onClick={restart}>
            Back to start
          </button>
        )}
      >
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'break' }));
    expect(screen.getByRole('button', { name: 'Back to start' })).toBeInTheDocument();
    expect(debugLogTail().some((line) => line.includes('wheel came off'))).toBe(true);
    // Restarting works because the fallback had unmounted `Fragile`: it mounts afresh with
    // `broken` false, where kept state would throw again at once.
    fireEvent.click(screen.getByRole('button', { name: 'Back to start' }));
    expect(screen.getByRole('button', { name: 'break' })).toBeInTheDocument();
  });
});
