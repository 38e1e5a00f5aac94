// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const sources = filesUnder('src').filter((path) => /\.(css|tsx?)$/.test(path));
const matches = (pattern) =>
  new Set(
    sources.flatMap((path) => [...readFileSync(path, 'utf8').matchAll(pattern)].map((m) => m[1])),
  );

// Set in a stylesheet (`--x: …`) or by a root or component as a style key (`'--x'`).
const defined = new Set([...matches(/(--[a-z0-9-]+)\s*:/g), ...matches(/'(--[a-z0-9-]+)'/g)]);
// Families written from a table (`--radius-${name}`), any member of which counts as set.
const families = [...matches(/`(--[a-z0-9-]+-)\$\{/g)];
const read = matches(/var\((--[a-z0-9-]+)/g);
// React Aria sets these on its popovers.
const setByLibraries = new Set(['--trigger-width', '--visual-viewport-height']);
const isSet = (name) =>
  defined.has(name) ||
  setByLibraries.has(name) ||
  families.some((family) => name.startsWith(family));

describe('CSS variables', () => {
  it('every variable a stylesheet or component reads is set somewhere', () => {
    const unset = [...read].filter((name) => !isSet(name));
    expect(unset.sort()).toEqual([]);
  });
});
