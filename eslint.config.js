import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { noImportCycles } from './eslint-rules/noImportCycles.js';

// The feature folders: screens of one subsystem each. They never import one another; they open
// another feature's screen by route name or by page key (see src/app/).
const features = ['shell', 'customers', 'orders', 'dashboards', 'field', 'admin'];

// Layers of src/, highest first. A module may import only from its own folder and from the
// folders listed below it. app/ is the composition root: the route table and the page registry, the only place that sees every feature.
const layers = [
  ['app'],
  features,
  ['screenKit'],
  ['ui'],
  ['nav'],
  ['session'],
  ['server'],
  ['uiPort'],
  ['messages'],
  ['platform'],
];

const folderImport = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

function boundary(folder, forbidden, extra = []) {
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: folderImport(forbidden),
              message: `src/${folder} sits below these folders and must not import from them.`,
            },
            ...extra,
          ],
        },
      ],
    },
  };
}

const boundaries = layers
  .flatMap((group, index) => {
    const above = layers.slice(0, index).flat();
    return group.map((folder) => {
      if (folder === 'messages') {
        return boundary(folder, [...above, 'platform', 'settings']);
      }
      if (features.includes(folder)) {
        const siblings = features.filter((f) => f !== folder);
        return boundary(folder, above, [
          {
            regex: folderImport(siblings),
            message: 'A feature never imports another feature: open its screens by route name or page key.',
          },
        ]);
      }
      return above.length ? boundary(folder, above) : null;
    });
  })
  .filter(Boolean);

// The formatters and helpers of ui/appUtils are plain code that any layer above may use: they
// read the session through the values main.tsx binds, never server/ or session/ themselves.
const appUtilsBoundary = {
  ...boundary('ui/appUtils', [
    ...layers
      .slice(
        0,
        layers.findIndex((g) => g.includes('ui')),
      )
      .flat(),
    'session',
    'server',
  ]),
  ignores: ['**/*.test.{ts,tsx}'],
};

// Screens reach dialogs, sheets and the overlay through useUi(); the global port (and the
// imperative helpers built on it) is for plain code outside React.
// Tests mount UiHost and drive the port they give it.
const screenFolders = [...features, 'screenKit'];
const noControllerImport = {
  regex: '(^|/)ui/uiController$',
  allowTypeImports: true,
  message: 'Screens reach the UI through useUi(); the global port is for code outside React.',
};
const noGlobalUiPort = {
  files: screenFolders.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: '(^|/)ui/UiHost$',
            allowImportNames: ['useUi', 'useUiController'],
            message: 'Screens reach the UI through useUi(); the global port is for code outside React.',
          },
          noControllerImport,
        ],
      },
    ],
  },
};

// A screen acts through its page's scope, usePageScope() from screenKit/useScreenScope: its ui
// and navigator go quiet once the page has gone, so an answer that comes late opens, closes and
// shows nothing over another page. The feature folders and the kit's own hooks (which run inside
// a screen) are held to it alike. The plain hooks stay only where no page owns the work: the
// content of a sheet shown by UiHost (outside the page stack, it has no page and closes itself
// with its `close`; the page that opened it hands it the navigator it acts on); start-up and
// sign-in, whose location upload goes on after their page has been replaced; the page scope
// itself; and the end of a session (screenKit/useSessionEnd), whose clearing and return to the
// login screen go together whatever page is shown by then.
const outsideAnyPage = [
  'src/customers/profile/CustomerContacts.tsx',
  'src/customers/profile/CustomerCourier.tsx',
  'src/customers/profile/CustomerProfileAddNotesScreen.tsx',
  'src/orders/SubmissionSheet.tsx',
  'src/orders/CustomerPortfolioSubmitNewOrderScreen.tsx',
  'src/orders/quotations/CustomerPortfolioSubmitNewQuotationScreen.tsx',
  'src/orders/kits/KitItemSelectionSheet.tsx',
  'src/orders/kits/KitOrderSheet.tsx',
  'src/orders/kits/KitCartOrderSheet.tsx',
  'src/shell/LoginScreen.tsx',
  'src/shell/StartScreen.tsx',
  'src/screenKit/useScreenScope.ts',
  'src/screenKit/useSessionEnd.ts',
];
const pageScopeMessage =
  "Screens act through their page's scope: take ui and navigator from usePageScope() (screenKit/useScreenScope).";
const pageScopeOnly = {
  files: screenFolders.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
  ignores: ['**/*.test.{ts,tsx}', '**/testing/**', ...outsideAnyPage],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          { regex: '(^|/)ui/UiHost$', allowImportNames: ['useUiController'], message: pageScopeMessage },
          { regex: '(^|/)nav/Navigator$', importNames: ['useNavigator'], message: pageScopeMessage },
          noControllerImport,
        ],
      },
    ],
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-fixture', 'node_modules', 'android', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, local: { rules: { 'no-import-cycles': noImportCycles } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'local/no-import-cycles': 'error',
      'no-duplicate-imports': ['error', { allowSeparateTypeImports: true }],
    },
  },
  {
    // Type-aware rules for the app's own code.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: globals.node },
    rules: { 'no-duplicate-imports': 'error' },
  },
  ...boundaries,
  appUtilsBoundary,
  noGlobalUiPort,
  pageScopeOnly,
);
