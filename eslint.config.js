/*
 * Sets the lint rules for the repository, in layers that ESLint merges from top to bottom. Build
 * output and reports are left out first, then come the recommended sets and the rules for hooks
 * and unused names. The last layer covers the shipped sources under `src`, without tests, and
 * rejects built-ins that old WebViews lack.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * Order matters: a later entry overrides an earlier one for the same rule and file. Banned pairs
 * such as `Object.hasOwn` match by object name, while the syntax selector matches the method name
 * on any receiver, so a custom `.at()` is reported too.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-host',
      'node_modules',
      '.vite-cache',
      'public',
      'test-results',
      'playwright-report',
      'e2e/artifacts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useRequest$' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The module runs in WebViews as old as iOS 15 and Chromium 90 (README): newer built-ins need a fallback.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test_support/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...[
          ['Object', 'hasOwn'],
          ['Object', 'groupBy'],
          ['Array', 'fromAsync'],
          ['Promise', 'withResolvers'],
          ['AbortSignal', 'timeout'],
          ['AbortSignal', 'any'],
          ['crypto', 'randomUUID'],
        ].map(([object, property]) => ({ object, property, message: 'Newer than iOS 15 / Chromium 90.' })),
      ],
      'no-restricted-globals': [
        'error',
        { name: 'structuredClone', message: 'Newer than iOS 15 / Chromium 90.' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(at|findLast|findLastIndex|toSorted|toReversed|toSpliced)$/]',
          message: 'Newer than iOS 15 / Chromium 90 (Array/String methods of ES2022 and later).',
        },
      ],
    },
  },
);
