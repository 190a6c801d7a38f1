/*
 * Lint rules for the whole repository, built up in layers: the recommended sets, then the
 * project's own rules for TypeScript, then exceptions by folder. One of those rules keeps
 * Capacitor imports inside src/platform, so that other code reaches the device through that layer.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Order counts: where several entries match a file, the later one wins, so the exceptions must
 * stay below the rules they switch off.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-sourcemaps', 'dist-e2e-*', 'node_modules', 'public', 'android', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@capacitor/core', message: 'Platform services go through src/platform.' },
          ],
          patterns: [{ group: ['@capacitor/*'], message: 'Platform services go through src/platform.' }],
        },
      ],
    },
  },
  {
    // The Capacitor CLI reads its own configuration; that is not a platform service.
    files: ['src/platform/**', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['tools/**/*.{js,mjs,ts}', 'e2e/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
);
