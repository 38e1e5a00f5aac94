/*
 * Proves that each layer rule catches the import it forbids, by planting tiny source trees in a
 * temporary folder and running dependency-cruiser over them. The rules come from the project's own
 * configuration, so a rule that is renamed or loosened there fails here. Each case writes its
 * files, cruises them and compares the names of the rules broken; the folder is removed after the
 * test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cruise } from 'dependency-cruiser';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The configuration is a CommonJS file, so this ES module loads it through a require resolved from
 * its own location.
 */
const { forbidden } = createRequire(import.meta.url)('../../.dependency-cruiser.cjs');

/**
 * Holds the latest folder only: a test that called brokenRules twice would leave its first folder
 * behind.
 */
let root = '';
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Writes the given files under a fresh folder and returns the names of the rules they break. */
async function brokenRules(files) {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  // Paths are relative to the fresh folder and start with src/, as in the project, so path
  // patterns in the rules can match them.
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, dirname(path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // The planted files import names they never use, which TypeScript drops when compiling;
  // tsPreCompilationDeps keeps such imports in the graph, and without it those cases could find
  // nothing to report.
  const { output } = await cruise(['src'], {
    baseDir: root,
    ruleSet: { forbidden },
    validate: true,
    tsPreCompilationDeps: true,
  });
  // A rule broken by several imports is named once.
  return [...new Set(output.summary.violations.map((violation) => violation.rule.name))];
}

/**
 * Gives the import a real file to resolve to, with the exported name the importers ask for.
 */
const plain = 'export const value = 1;\n';

describe('the layer rules', () => {
  // Static and dynamic imports are both planted, since a lazy import() crosses a layer just as a
  // plain one does. In the no-circular case the way back from b to a is dynamic.
  it.each([
    {
      rule: 'toolkit-knows-no-app',
      files: {
        'src/toolkit/banner/Banner.ts': "import { value } from '../../customer/app/theme';\n",
        'src/customer/app/theme.ts': plain,
      },
    },
    {
      rule: 'platform-knows-no-app',
      files: {
        'src/platform/haptics.ts': "import { value } from '../toolkit/icons/Icon';\n",
        'src/toolkit/icons/Icon.ts': plain,
      },
    },
    {
      rule: 'apps-never-meet',
      files: {
        'src/customer/features/cart/data/cart.ts':
          "import { value } from '../../../../vendor/app/theme';\n",
        'src/vendor/app/theme.ts': plain,
      },
    },
    {
      rule: 'apps-never-meet',
      files: {
        'src/vendor/features/cars/ui/Cars.ts':
          "export const load = () => import('../../../../customer/features/cart/data/cart');\n",
        'src/customer/features/cart/data/cart.ts': plain,
      },
    },
    {
      rule: 'only-the-launcher-opens-an-app',
      files: {
        'src/main.ts': "import { value } from './vendor/app/MotornestVendor';\n",
        'src/vendor/app/MotornestVendor.ts': plain,
      },
    },
    {
      rule: 'shared-code-knows-no-feature',
      files: {
        'src/customer/features/common/ui/widgets/Strip.ts':
          "import { value } from '../../../cart/data/coupons';\n",
        'src/customer/features/cart/data/coupons.ts': plain,
      },
    },
    {
      rule: 'shared-code-knows-no-feature',
      files: {
        'src/vendor/common/ui/widgets/Bar.ts':
          "import { value } from '../../../features/cars/ui/widgets/Card';\n",
        'src/vendor/features/cars/ui/widgets/Card.ts': plain,
      },
    },
    {
      rule: 'feature-through-data-or-screen-table',
      files: {
        'src/customer/features/home/ui/screens/Home.ts':
          "export const load = () => import('../../../listings/ui/screens/Listings');\n",
        'src/customer/features/listings/ui/screens/Listings.ts': plain,
      },
    },
    {
      rule: 'feature-knows-not-the-root',
      files: {
        'src/customer/features/cart/ui/screens/Cart.ts':
          "import { value } from '../../../../app/screenLoaders';\n",
        'src/customer/app/screenLoaders.ts': plain,
      },
    },
    {
      rule: 'no-circular',
      files: {
        'src/toolkit/a.ts': "import { b } from './b';\nexport const a = b;\n",
        'src/toolkit/b.ts': "export const load = () => import('./a');\nexport const b = 1;\n",
      },
    },
  ])('a planted import breaks $rule', async ({ rule, files }) => {
    // Looks for the one rule by name, as a planted import may break others too.
    expect(await brokenRules(files)).toContain(rule);
  });

  // The counterpart to the cases above: these three imports must break no rule at all, so
  // tightening a rule too far shows up here.
  it('lets a feature read another feature through its data or the screen table', async () => {
    expect(
      await brokenRules({
        'src/customer/features/home/ui/screens/Home.ts': [
          "import { value } from '../../../listings/data/models/listing_model';",
          "import { route } from '../../../../app/screens';",
          "import { strip } from '../../../common/ui/widgets/Strip';",
          'export const all = [value, route, strip];',
          '',
        ].join('\n'),
        'src/customer/features/listings/data/models/listing_model.ts': plain,
        'src/customer/app/screens.ts': 'export const route = 1;\n',
        'src/customer/features/common/ui/widgets/Strip.ts': 'export const strip = 1;\n',
      }),
    ).toEqual([]);
  });
});
