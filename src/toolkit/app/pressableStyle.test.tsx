/*
 * Loads the real index.html head into the test document, renders a React Aria button and expects
 * the number of style elements to stay the same.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { Button } from 'react-aria-components';
import { afterEach, describe, expect, it } from 'vitest';

/** The page's own head, as the browser gets it. */
function pageHead(): string {
  const page = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
  // Only a bare `<head>` tag matches; with attributes on it the result is an empty string and the
  // test starts with no styles.
  return /<head>([\s\S]*)<\/head>/.exec(page)?.[1] ?? '';
}

afterEach(() => {
  document.head.innerHTML = '';
});

describe('the page head', () => {
  it("holds React Aria's pressable rule, so its first control adds no style sheet", () => {
    document.head.innerHTML = pageHead();
    const before = document.head.querySelectorAll('style').length;

    render(<Button>Press</Button>);

    expect(document.head.querySelectorAll('style')).toHaveLength(before);
    expect(document.getElementById('react-aria-pressable-style')?.textContent).toContain(
      'touch-action: pan-x pan-y pinch-zoom',
    );
  });
});
