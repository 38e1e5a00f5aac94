import { common, palette } from './palette';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** palette.css as it must read: `--white`, `--black` and every shade of `palette` as a `--family-shade`
 * variable. */
export function paletteCss(): string {
  const plain = Object.entries(common).map(([name, hex]) => `  --${name}: ${hex.toLowerCase()};`);
  const lines = Object.entries(palette).flatMap(([family, shades]) =>
    Object.entries(shades).map(
      ([shade, hex]) => `  --${kebab(family)}-${shade}: ${hex.toLowerCase()};`,
    ),
  );
  return [
    '/* Generated from palette.ts by `npm run palette`; edit palette.ts, not this file. */',
    ':root {',
    ...plain,
    ...lines,
    '}',
    '',
  ].join('\n');
}
