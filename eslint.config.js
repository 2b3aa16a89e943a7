// @ts-check
// Lint for the app (TypeScript and templates), the browser tests and the stand-in back end.
const { defineConfig, globalIgnores } = require('eslint/config');
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const typescriptRules = {
  // A leading underscore marks a parameter or destructured part left unused on purpose (interface signatures, omit-by-rest).
  '@typescript-eslint/no-unused-vars': [
    'error',
    {
      argsIgnorePattern: '^_',
      varsIgnorePattern: '^_',
      caughtErrorsIgnorePattern: '^_',
      destructuredArrayIgnorePattern: '^_',
      ignoreRestSiblings: true,
    },
  ],
};

module.exports = defineConfig([
  globalIgnores([
    'dist/',
    'out-tsc/',
    '.angular/',
    '.reports/',
    'coverage/',
    'test-results/',
    'playwright-report/',
    'android/',
    'ios/',
    'www/',
  ]),
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      ...typescriptRules,
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      // The app is built on NgModules: every widget, directive and pipe is declared by its module.
      '@angular-eslint/prefer-standalone': 'off',
    },
  },
  {
    // A promise nobody waits for loses its failure; one handed where a plain callback is expected
    // runs unawaited. The type checker tells which values are promises.
    files: ['src/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // These widgets keep the established tags and attributes that screens and server-defined forms already place.
    files: [
      'src/app/core/dynamic-form/dynamic-field.directive.ts',
      'src/app/core/dynamic-form/dynamic-form/dynamic-form.component.ts',
      'src/app/core/dynamic-form/components/form-button/form-button.component.ts',
      'src/app/core/dynamic-form/components/form-input/form-input.component.ts',
      'src/app/core/dynamic-form/components/form-select/form-select.component.ts',
      'src/app/shared/components/alert-gps/alert-gps.component.ts',
      'src/app/shared/components/errors-form/errors-form.component.ts',
      'src/app/shared/directives/date-picker.directive.ts',
    ],
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      // Ionic's form elements are controls: a label wrapping one is associated with it.
      '@angular-eslint/template/label-has-associated-control': [
        'error',
        { controlComponents: ['ion-checkbox', 'ion-input', 'ion-radio', 'ion-select', 'ion-textarea', 'ion-toggle'] },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts', 'e2e-dev/**/*.ts', 'dev-backend/**/*.ts', 'playwright.config.ts', 'playwright.dev.config.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended],
    rules: typescriptRules,
  },
]);
