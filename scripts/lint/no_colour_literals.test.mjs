// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The colour-literal messages lint gives a planted file at `path`. */
async function colourFindings(path, text) {
  const [result] = await eslint.lintText(text, { filePath: path });
  return result.messages
    .filter((message) => message.ruleId?.startsWith('colours/'))
    .map((message) => message.message.replace(/.*: /, ''));
}

describe('colour literals', () => {
  it('are refused in a stylesheet: hex, colour functions and named colours', async () => {
    const css = [
      '.x {',
      '  color: #fff;',
      '  background: rgba(0, 0, 0, 0.5);',
      '  border-color: white;',
      '  white-space: nowrap;',
      '  outline-color: var(--focus-ring);',
      '  box-shadow: 0 1px 2px color-mix(in srgb, var(--black) 20%, transparent);',
      '}',
    ].join('\n');
    expect(await colourFindings('src/customer/planted.module.css', css)).toEqual([
      '#fff',
      'rgba()',
      'white',
    ]);
  });

  it.each([
    ["const c = '#FFFFFF';", ['#FFFFFF']],
    ['const c = `rgba(0, 0, 0, ${0.5})`;', ['rgba(0, 0, 0,']],
    ['const x = <i style={{ color: "#c7002c" }} />;', ['#c7002c']],
    ["const ticket = '#1025'; const name = '#TCK-1025';", []],
    ["const c = 'var(--text-muted)';", []],
  ])('in a script, %s gives %j', async (code, found) => {
    expect(await colourFindings('src/vendor/planted.tsx', code)).toEqual(found);
  });

  it.each([
    ['src/vendor/app/theme.ts', "export const brand = '#EE1243';"],
    ['src/toolkit/theme/palette.ts', "export const red = '#F44336';"],
    ['src/toolkit/theme/palette.css', ':root {\n  --red-500: #f44336;\n}\n'],
    ['src/customer/planted.test.tsx', "expect(c).toBe('#FF9800');"],
  ])('are allowed where the theme is defined, and in tests (%s)', async (path, text) => {
    expect(await colourFindings(path, text)).toEqual([]);
  });
});
