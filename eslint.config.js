// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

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
      // Both packages' roots bring second copies: an icon runtime that ignores the app's icon path, a CommonJS date library.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'ionicons', message: "Import from 'ionicons/components'." }],
          patterns: [{ regex: '^dayjs(/(?!esm)|$)', message: "Import from 'dayjs/esm/…'." }],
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
