import type { MatcherFunction } from '@testing-library/react';

/** For tests: finds an address shown by `EmailAddress`, whose two sides are runs of their own. */
export const shownEmail =
  (address: string): MatcherFunction =>
  (_, element) =>
    element?.getAttribute('dir') === 'ltr' && element.textContent === address;
