/// <reference types="node" />
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Vitest runs from the repository root.
const root = process.cwd();

function variants(directory: string): string[] {
  return readdirSync(join(root, directory)).flatMap((name: string) => {
    const path = `${directory}/${name}`;
    if (statSync(join(root, path)).isDirectory()) return variants(path);
    return /\.(avif|webp)$/.test(name) ? [path] : [];
  });
}

/** Every picture variant on the disk, at the URL the dev server gives it: its own path. */
export const pictureFiles: Readonly<Record<string, string>> = Object.fromEntries(
  variants('assets').map((path) => [`/${path}`, `/${path}`]),
);
