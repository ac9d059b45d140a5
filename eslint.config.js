import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
