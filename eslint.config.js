// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const oneWayFloors = require('./eslint-rules/one-way-floors');

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'out-tsc/**', 'bench/.work/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { floors: { rules: { 'one-way': oneWayFloors } } },
    rules: {
      'floors/one-way': 'error',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Modal', 'Component'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // The package index defines every toolkit component in whichever chunk imports it; each piece comes from
      // its own entry point (types may still come from the index).
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import the piece from its own entry point, e.g. '@ionic/angular/ion-button'.",
              allowTypeImports: true,
            },
            // The root does not provide the toolkit's own classes (they would bring both components into the
            // first download): base/dialog-controllers.ts provides them on first use.
            ...['modal', 'popover'].map((kind) => ({
              name: `@ionic/angular/${kind}-controller`,
              message: 'Inject the controller of base/dialog-controllers.ts.',
              allowTypeImports: true,
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.spec.ts', 'src/app/base/dialog-controllers.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['demo-service/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
