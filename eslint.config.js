import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Layers of src/, highest first. A module may import only from its own folder and from the
// folders listed below it; server/ may also reach the UiPort interface of ui/.
const layers = [
  ['shell', 'customers', 'orders', 'dashboards', 'field', 'admin'],
  ['ui'],
  ['nav'],
  ['session'],
  ['server'],
  ['messages'],
  ['platform'],
];

function boundary(folder, forbidden, extra = []) {
  const alternatives = forbidden.join('|');
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(${alternatives})(/|$)`,
              message: `src/${folder} sits below these folders and must not import from them.`,
            },
            ...extra,
          ],
        },
      ],
    },
  };
}

const boundaries = layers.flatMap((group, index) => {
  const above = layers.slice(0, index).flat();
  return group.map((folder) => {
    if (folder === 'server') {
      return boundary(
        folder,
        above.filter((f) => f !== 'ui'),
        [{ regex: '^(\\.\\./)+ui/(?!UiPort$)', message: 'server/ may use only the UiPort interface of ui/.' }],
      );
    }
    if (folder === 'messages') {
      return boundary(folder, [...above, 'platform', 'settings']);
    }
    return above.length ? boundary(folder, above) : null;
  });
}).filter(Boolean);

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: globals.node },
  },
  ...boundaries,
);
