import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';

// Features meet through routes, the store, core/ and the pieces of features/shared: no feature
// folder imports another, and the shared pieces import no feature.
const featureZones = readdirSync(new URL('./features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `./features/${name}`,
    from: './features',
    except: name === 'shared' ? ['./shared'] : [`./${name}`, './shared'],
    message: 'Features meet only through features/shared, core/ and routes.',
  }));

// Imports use the `@/` root: a relative path climbs one folder at most.
const CLIMBS_TWO = '^(\\.\\./){2,}';
const CLIMB_MESSAGE = 'Import from the `@/` root: a relative path climbs one folder at most.';
// The same test in a selector's regular expression, where a slash would end it.
const climbingLiteral = 'Literal[value=/^(\\.\\.\\x2F){2,}/]';

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'e2e/artifacts/', '**/*.js', '**/*.cjs'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    languageOptions: {
      globals: {
        console: 'readonly', process: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly',
        setInterval: 'readonly', clearInterval: 'readonly', fetch: 'readonly', URL: 'readonly',
        __dirname: 'readonly', require: 'readonly', module: 'writable', Buffer: 'readonly',
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...featureZones,
            { target: './core', from: ['./ui', './features', './app'], message: 'core/ imports nothing from ui/, features/ or app/.' },
          ],
        },
      ],
      'no-restricted-imports': ['error', { patterns: [{ regex: CLIMBS_TWO, message: CLIMB_MESSAGE }] }],
      // The same for modules named in calls: require(), jest.mock() and its kin, import().
      'no-restricted-syntax': [
        'error',
        { selector: `CallExpression[callee.name='require'] > ${climbingLiteral}.arguments`, message: CLIMB_MESSAGE },
        { selector: `CallExpression[callee.object.name='jest'] > ${climbingLiteral}.arguments`, message: CLIMB_MESSAGE },
        { selector: `ImportExpression > ${climbingLiteral}.source`, message: CLIMB_MESSAGE },
        { selector: `TSImportType ${climbingLiteral}`, message: CLIMB_MESSAGE },
      ],
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  // App code: a promise is awaited, handled, or marked fire-and-forget with `void`; one left
  // floating loses its failure (a rejected profile reload took a Jest worker down). Tests are left
  // out (React's act() hands back a thenable that a synchronous act rightly drops), and so are the
  // Node scripts and the stand-in backend, whose failures end their own process.
  {
    files: ['{app,core,ui,features}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/testing/**', '**/*.test.{ts,tsx}'],
    // `jsxPragma` as the other files are read: an `import React` used only by JSX counts as used.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, jsxPragma: 'React' } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
);
