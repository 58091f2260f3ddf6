import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports run one way: the platform layer knows nothing of the app; the shared
// layers know no feature but the two records the app's layout places there;
// the fixture service is reached over HTTP only, never imported.
const noFixture = {
  regex: '(^|/)mocks(/|$)',
  message: 'The app reaches the fixture service only through the service base URL.',
};
const noApp = { regex: '^\\.\\./', message: 'src/platform/ imports nothing of the app.' };
const noFeature = {
  regex:
    '^(\\.\\./)+(Lumacre|Orrisand)/(?!PersonCenter/Order/Model/VeLuOrderStatusInfoModel$|ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager$)',
  message: 'Shared layers import no feature folder.',
};
// Stand-ins reach the app through the tests and the development entry alone, never the shipped graph.
const noStandIns = {
  regex: '(^|/)standIns(/|$)',
  message: 'Only the tests and the development entry install stand-ins.',
};
const noAppFromStandIns = { regex: '^\\.\\./\\.\\./', message: 'Stand-ins import nothing of the app.' };
const restricted = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const notTests = ['**/*.test.{ts,tsx}', 'src/testSetup.ts'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/mocks/**', ...notTests],
    rules: restricted(noFixture, noStandIns),
  },
  {
    files: ['src/Base/**/*.{ts,tsx}', 'src/eventBus/**/*.{ts,tsx}', 'src/CommonWidget/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: restricted(noFixture, noStandIns, noFeature),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/standIns/**', ...notTests],
    rules: restricted(noFixture, noStandIns, noApp),
  },
  {
    files: ['src/platform/standIns/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: restricted(noFixture, noAppFromStandIns),
  },
);
