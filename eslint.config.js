/*
 * Sets the lint rules for the whole repository and, on top of the recommended sets, enforces the
 * app's layering: screens are reached through a registry, service paths stay in the client
 * modules, and reports stay apart from pages. ESLint reads the exported list from top to bottom
 * and merges the entries whose `files` and `ignores` fit a file, so one source under `app/src`
 * usually falls under several at once. The layering entries skip test files, which may therefore
 * import a page or name a service path directly.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The first segment of every service route; a text that starts with one is a service path.
const SERVICE_PATH =
  '/^\\/(auth|account|admin|breeds|community|daily-care|dashboard|dogs|feeding|health-documents|lost-dog|partners|referrals|reminders|shop|training|training-courses|vaccines)(\\/|\\?|$)/';

export default tseslint.config(
  {
    ignores: [
      '**/dist/**',
      '**/node_modules/**',
      '**/data/**',
      'app/public/**',
      'service/static/**',
      'app/android/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // Full pages and the shell are opened through the screen registry only, never imported.
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/navigation/screens.tsx', 'app/src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!.*/widgets/).*/[A-Z][A-Za-z]*Page$',
              caseSensitive: true,
              allowTypeImports: true,
              message: 'Open a page through `screens` of navigation/screens.tsx instead.',
            },
            {
              regex: '/AppShellFrame$',
              caseSensitive: true,
              allowTypeImports: true,
              message: 'Open the shell through `screens.shell` of navigation/screens.tsx instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // Service paths are written only in the client modules of app/src/api/: a screen calls
    // `fetchOwnerDogs(id)`, never `BrivanoApi.getJson('/dogs?...')` of its own.
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/api/**', 'app/src/services/brivanoApi.ts', 'app/src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='BrivanoApi'][callee.property.name=/^(getJson|postJson|putJson|patchJson|deleteJson|uploadImage)$/]",
          message: 'Call the area’s client module in app/src/api/ instead.',
        },
        {
          selector: "CallExpression[callee.name='brivanoFetch']",
          message: 'Direct calls belong in the area’s client module in app/src/api/.',
        },
        {
          selector: `Literal[value=${SERVICE_PATH}]`,
          message: 'Service paths are written only in app/src/api/.',
        },
        {
          selector: `TemplateElement[value.raw=${SERVICE_PATH}]`,
          message: 'Service paths are written only in app/src/api/.',
        },
      ],
    },
  },
  {
    // The reports are made from records; they never reach into a screen.
    files: ['app/src/reports/**/*.{ts,tsx}'],
    ignores: ['app/src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/pages/**'], message: 'Reports do not import screens.' }] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
