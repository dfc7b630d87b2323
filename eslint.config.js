// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Both packages' roots bring second copies: an icon runtime that ignores the app's icon path, a CommonJS date library.
const restrictedImports = {
  paths: [{ name: 'ionicons', message: "Import from 'ionicons/components'." }],
  patterns: [{ regex: '^dayjs(/(?!esm)|$)', message: "Import from 'dayjs/esm/…'." }],
};

module.exports = tseslint.config(
  {
    ignores: ['node_modules/', 'www/', 'www-e2e/', 'bench/out/', 'www-plain/', 'android/', 'ios/', '.angular/', 'test-results/', 'playwright-report/', 'src/environments/settings.ts'],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', restrictedImports],
    },
  },
  {
    // A spec's `test` must be the suite's: it gives every worker a stand-in of its own.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...restrictedImports,
          paths: [
            ...restrictedImports.paths,
            { name: '@playwright/test', message: "Import `test`, `expect` and the types from './support'." },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
