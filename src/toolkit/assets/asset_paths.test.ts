// @vitest-environment node
/// <reference types="node" />
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hasAsset } from './assets';
import { hasPicture } from './pictures';

// Vitest runs from the repository root.
const root = process.cwd();
const ASSET_LITERAL = /["'`](assets\/[\w\-./]+\.(?:png|jpg|svg|json))["'`]/g;

function sourceFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((name: string) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('asset paths named in the code', () => {
  // An icon or animation is a file at its path; a picture is its AVIF and WebP variants.
  it('each have a file, or picture variants, under assets/', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(join(root, 'src'))) {
      for (const match of readFileSync(file, 'utf8').matchAll(ASSET_LITERAL)) {
        const path = match[1] as string;
        if (!hasAsset(path) && !hasPicture(path)) missing.push(`${relative(root, file)}: ${path}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
