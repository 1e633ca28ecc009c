/*
 * Sets the lint rules for TypeScript sources and plain scripts, and uses import restrictions to
 * keep the layers apart. Views may not import repositories, services or the HTTP client, and the
 * layers beneath may not import widgets or screens. Test files are exempt from both restrictions,
 * so they can reach across layers.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Entries apply in order, and when two matching entries set the same rule the later options
 * replace the earlier ones instead of merging. The two no-restricted-imports entries therefore
 * cover separate folders; a folder listed in both would keep just the second set of patterns. The
 * first entry holds nothing but ignores, which makes it apply to the whole run.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'android', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Requests start in controllers (or repositories acting for them), never in views.
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/widgets/**/*.{ts,tsx}',
      'src/routes/**/*.{ts,tsx}',
      'src/my_app.tsx',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/repositories/*', '**/api_services/*_service', '**/api_services/request_road'],
              message: 'Views ask a controller; requests start in controllers.',
            },
            { group: ['**/platform/http_client'], message: 'Only the request layer talks HTTP.' },
          ],
        },
      ],
    },
  },
  {
    // The request layer, repositories, controllers, models and the framework never import a view: dialogs go
    // through the framework's dialog service, pages through the navigator.
    files: [
      'src/api_services/**/*.{ts,tsx}',
      'src/repositories/**/*.{ts,tsx}',
      'src/controllers/**/*.{ts,tsx}',
      'src/models/**/*.{ts,tsx}',
      'src/framework/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/widgets/*', '**/widgets/**'],
              message: 'Show dialogs through the framework dialog service.',
            },
            { group: ['**/screens/*', '**/screens/**'], message: 'Open pages through the navigator.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.node } },
  },
);
