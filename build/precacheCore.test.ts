/*
 * Asks a small hand-made bundle for its core file names. Its chunks point to one another by file
 * name, and the walk starts at the chunks holding the named source modules, so the expected set
 * follows from the import lists. A module that no chunk holds must raise an error instead of
 * leaving the core short.
 */
import { describe, expect, it } from 'vitest';
import { coreFileNames } from './precacheCore';

type Bundle = Parameters<typeof coreFileNames>[0];

const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  css: string[] = [],
) => ({
  type: 'chunk',
  fileName,
  moduleIds,
  imports,
  viteMetadata: { importedCss: new Set(css), importedAssets: new Set<string>() },
});
/**
 * `source` is the path before the build; the file patterns are tested against it, not against the
 * built name.
 */
const asset = (fileName: string, source: string) => ({
  type: 'asset',
  fileName,
  originalFileNames: [source],
});

/** The launcher imports React; the customer root imports the shell; the editor comes later. */
const bundle = Object.fromEntries(
  [
    chunk(
      'assets/index.js',
      ['/app/index.html', '/app/src/main.tsx'],
      ['assets/react.js'],
      ['assets/index.css'],
    ),
    chunk('assets/react.js', ['/app/node_modules/react/index.js']),
    chunk(
      'assets/Motornest.js',
      ['/app/src/customer/app/Motornest.tsx'],
      ['assets/shell.js', 'assets/react.js'],
    ),
    chunk('assets/shell.js', ['/app/src/shell.tsx'], [], ['assets/shell.css']),
    chunk('assets/Editor.js', ['/app/src/Editor.tsx'], ['assets/react.js']),
    asset('assets/car1-a1.png', 'assets/images/car1.png'),
    asset('assets/car12-b2.png', 'assets/images/car12.png'),
    asset('assets/gear-c3.jpg', 'assets/images/gear.jpg'),
  ].map((output) => [output.fileName, output]),
) as unknown as Bundle;

describe('the precache core', () => {
  it('holds the named modules’ chunks, their static imports and styles, and the files matched', () => {
    const core = coreFileNames(bundle, {
      modules: ['src/main.tsx', 'src/customer/app/Motornest.tsx'],
      files: [/assets\/images\/car1[-@_.][^/]*$/],
    });
    // shell.js comes in only through Motornest.js and brings its stylesheet along. Editor.js
    // imports React, but nothing kept imports Editor.js, so it stays out. The character class
    // after `car1` in the pattern keeps car12 from matching.
    expect([...core].sort()).toEqual([
      'assets/Motornest.js',
      'assets/car1-a1.png',
      'assets/index.css',
      'assets/index.js',
      'assets/react.js',
      'assets/shell.css',
      'assets/shell.js',
    ]);
  });

  it('fails the build when a named module is in no chunk', () => {
    expect(() =>
      coreFileNames(bundle, { modules: ['src/customer/app/Renamed.tsx'], files: [] }),
    ).toThrow(/No chunk holds src\/customer\/app\/Renamed\.tsx/);
  });
});
