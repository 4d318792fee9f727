/*
 * ESLint's flat configuration: the entries apply in order, so the project's own rules at the end
 * build on the two recommended sets before them.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * An entry holding nothing but `ignores` excludes those folders from linting altogether. Names
 * starting with an underscore, such as an unused test title parameter, pass the unused-variable
 * rule.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dist-collector/', 'node_modules/', 'dev-dist/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        window: 'readonly', document: 'readonly', navigator: 'readonly', console: 'readonly',
        localStorage: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', process: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.name='eval']", message: 'Never evaluate text as code.' },
        { selector: "NewExpression[callee.name='Function']", message: 'Never evaluate text as code.' },
      ],
    },
  },
);
