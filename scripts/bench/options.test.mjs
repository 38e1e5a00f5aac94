/*
 * Checks how command lines become options, which ones are refused and with what message, and how
 * medians are taken over nested results.
 */
import { describe, expect, it } from 'vitest';
import { GROUPS, parseOptions } from './options.mjs';
import { medians } from './stats.mjs';

describe('bench options', () => {
  it.each([
    [[], { urls: ['ours'], runs: 5, groups: GROUPS }],
    [['http://a/'], { urls: ['http://a/'], runs: 5, groups: GROUPS }],
    [
      ['--url', 'ours', '--url', 'http://b/', '--runs', '7', '--only', 'launcher,starts'],
      { urls: ['ours', 'http://b/'], runs: 7, groups: ['launcher', 'starts'] },
    ],
  ])('%j', (argv, expected) => {
    const options = parseOptions(argv);
    // The groups set is spread into an array to compare with the plain lists, so the order of
    // insertion counts too.
    expect({ ...options, groups: [...options.groups] }).toEqual(expected);
  });

  it.each([
    [['--runs', 'many'], /whole number/],
    [['--only', 'speed'], /Unknown group speed/],
    [['--url'], /needs a value/],
    [['--fast'], /Unknown option --fast/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseOptions(argv)).toThrow(message);
  });
});

describe('medians of runs', () => {
  it('takes the median key by key, inside nested records too', () => {
    const runs = [
      { lcp: 900, tap: { delay: 40, settled: 200 } },
      { lcp: 1500, tap: { delay: 20, settled: 260 } },
      { lcp: 1000, tap: { delay: 90, settled: 100 } },
      { lcp: 1100, tap: { delay: 30, settled: 220 } },
    ];
    // Four runs make each median the mean of the middle two: lcp sorts to 900, 1000, 1100, 1500,
    // giving (1000 + 1100) / 2 = 1050.
    expect(medians(runs)).toEqual({ lcp: 1050, tap: { delay: 35, settled: 210 } });
  });
});
