// @vitest-environment node
import css from '@eslint/css';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { cssColourLiterals, scriptColourLiterals } from './no_colour_literals.js';

/**
 * The keys here, behind the plugin name colours, make up the ids used in the configuration below,
 * such as colours/css-colour-literals.
 */
const colours = {
  rules: {
    'css-colour-literals': cssColourLiterals,
    'script-colour-literals': scriptColourLiterals,
  },
};

// The two rules alone, so planted texts need no TypeScript project around them.
const bare = new ESLint({
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.tsx'],
      languageOptions: {
        parser: tseslint.parser,
        parserOptions: { ecmaFeatures: { jsx: true } },
      },
      plugins: { colours },
      rules: { 'colours/script-colour-literals': 'error' },
    },
    {
      files: ['**/*.css'],
      plugins: { css, colours },
      language: 'css/css',
      languageOptions: { tolerant: true },
      rules: { 'colours/css-colour-literals': 'error' },
    },
  ],
});

/**
 * The path only has to carry the right extension, which picks the configuration block; no such
 * file needs to exist. Cutting each message up to its last colon and space leaves the reported
 * value: "… a colour value: #fff" becomes "#fff".
 */
async function findings(path, text) {
  const [result] = await bare.lintText(text, { filePath: path });
  return result.messages.map((message) => message.message.replace(/.*: /, ''));
}

describe('colour literals', () => {
  it('are refused in a stylesheet: hex, colour functions and named colours', async () => {
    // The last three declarations must pass: white-space is a property name, not a value,
    // --focus-ring is a token, and neither color-mix nor --black equals a listed name.
    const sheet = [
      '.x {',
      '  color: #fff;',
      '  background: rgba(0, 0, 0, 0.5);',
      '  border-color: white;',
      '  white-space: nowrap;',
      '  outline-color: var(--focus-ring);',
      '  box-shadow: 0 1px 2px color-mix(in srgb, var(--black) 20%, transparent);',
      '}',
    ].join('\n');
    expect(await findings('planted.module.css', sheet)).toEqual(['#fff', 'rgba()', 'white']);
  });

  // The template case reports just the text before the placeholder, trimmed. The ticket numbers
  // pass because #1025 has four digits, where a hex colour needs three, six or eight, and
  // #TCK-1025 is not hex.
  it.each([
    ["const c = '#FFFFFF';", ['#FFFFFF']],
    ['const c = `rgba(0, 0, 0, ${0.5})`;', ['rgba(0, 0, 0,']],
    ['const x = <i style={{ color: "#c7002c" }} />;', ['#c7002c']],
    ["const ticket = '#1025'; const name = '#TCK-1025';", []],
    ["const c = 'var(--text-muted)';", []],
  ])('in a script, %s gives %j', async (code, found) => {
    expect(await findings('planted.tsx', code)).toEqual(found);
  });
});

describe('the project lint', () => {
  // Reads the real eslint.config.js, so the tests must run from the repository root.
  const project = new ESLint({ cwd: process.cwd() });
  const colourRules = async (path) => {
    // No configuration comes back for an ignored path, which then counts as having no colour
    // rules. Rules are found by key, whatever their severity.
    const { rules } = (await project.calculateConfigForFile(path)) ?? {};
    return Object.keys(rules ?? {}).filter((rule) => rule.startsWith('colours/'));
  };

  it.each([
    ['src/vendor/features/cars/ui/widgets/VehicleCard.tsx', ['colours/script-colour-literals']],
    [
      'src/customer/features/cart/ui/screens/CartScreen.module.css',
      ['colours/css-colour-literals'],
    ],
    ['src/vendor/app/theme.ts', []],
    ['src/customer/app/theme.ts', []],
    ['src/toolkit/theme/palette.css', []],
    ['src/customer/features/orders/ui/status_colors.test.ts', []],
  ])('checks %s with %j', async (path, rules) => {
    expect(await colourRules(path)).toEqual(rules);
  });
});
