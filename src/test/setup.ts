import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

configure({ asyncUtilTimeout: 5000 });

// The debug log is for developers at a console; in test output it is only noise.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => cleanup());

// Screen tests check what a push shows, not which frame shows it: here a pushed route starts
// building at once. The navigator's own tests hold the build back to check the order.
vi.mock('@/toolkit/navigation/afterTapAnswered', () => ({
  afterTapAnswered: vi.fn((work: () => void) => {
    work();
    return () => undefined;
  }),
}));

// jsdom draws no canvas: charts find no drawing context and draw nothing, without jsdom
// printing its "not implemented" complaint for every chart a screen test shows.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => null) as HTMLCanvasElement['getContext'];
}
