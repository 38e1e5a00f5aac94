/**
 * The layers of the program, checked on every `npm run lint`:
 * toolkit and platform know no app; the customer and vendor apps never meet; shared code of an
 * app knows none of its features; a feature reaches another feature only through that feature's
 * data (records, seed lists and stores) or through the app's screen table; nothing imports in a
 * circle. Dynamic `import()` counts like a static import.
 */
const app = '(customer|vendor)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules import each other in a circle.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'toolkit-knows-no-app',
      comment: 'The toolkit is shared by both apps and the launcher: it imports none of them.',
      severity: 'error',
      from: { path: '^src/toolkit/' },
      to: { path: '^src/(customer|vendor|selector)/' },
    },
    {
      name: 'platform-knows-no-app',
      comment: 'Device adapters import no app and no toolkit component.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(customer|vendor|selector|toolkit)/' },
    },
    {
      name: 'apps-never-meet',
      comment: 'The customer and vendor apps never import each other, statically or lazily.',
      severity: 'error',
      from: { path: `^src/${app}/` },
      to: { path: '^src/(customer|vendor|selector)/', pathNot: '^src/$1/' },
    },
    {
      name: 'only-the-launcher-opens-an-app',
      comment: 'An app is entered only through its root, which only the launcher imports.',
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/(selector|${app})/` },
      to: { path: `^src/${app}/` },
    },
    {
      name: 'shared-code-knows-no-feature',
      comment: "An app's shared code imports none of that app's features.",
      severity: 'error',
      from: { path: `^src/${app}/(features/common|common|core/(?!navigation/))` },
      to: { path: '^src/$1/features/(?!common/)' },
    },
    {
      name: 'feature-through-data-or-screen-table',
      comment:
        "A feature reaches another feature only through that feature's data folder or through the screen table.",
      severity: 'error',
      from: { path: `^src/${app}/features/([^/]+)/` },
      to: {
        path: '^src/$1/features/([^/]+)/',
        pathNot: ['^src/$1/features/($2|common)/', '^src/$1/features/[^/]+/data/'],
      },
    },
    {
      name: 'feature-knows-not-the-root',
      comment: "Features open screens through the screen table, never through the app's root.",
      severity: 'error',
      from: { path: `^src/${app}/features/` },
      to: {
        path: '^src/customer/app/(Motornest|screenLoaders)\\.|^src/vendor/app/MotornestVendor\\.',
      },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.app.json' },
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
