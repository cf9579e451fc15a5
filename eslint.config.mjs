import expoConfig from 'eslint-config-expo/flat.js';
import prettierConfig from 'eslint-config-prettier';
import globals from 'globals';
import { parser as tsParser, plugin as tsPlugin } from 'typescript-eslint';

export default [
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'coverage/', 'test-results/', 'expo-env.d.ts'] },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tsParser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { '@typescript-eslint': tsPlugin },
    rules: {
      '@typescript-eslint/no-deprecated': 'error',
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test's suites report their own failures.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    rules: {
      // A bare string outside <Text> crashes on phones although the web forgives it.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXElement:not([openingElement.name.name=/Text$/]) > JSXText[value=/\\S/]',
          message: 'Raw text must sit inside a <Text>.',
        },
        {
          selector:
            'JSXElement:not([openingElement.name.name=/Text$/]) > JSXExpressionContainer > :matches(Literal[value=/\\S/], TemplateLiteral)',
          message: 'Raw text must sit inside a <Text>.',
        },
        {
          // React Native Web reads only `disabled` from it, so a tab or box would lose its state there.
          selector: 'JSXAttribute[name.name="accessibilityState"]',
          message:
            'Use aria-selected, aria-checked, aria-disabled: the web ignores most of accessibilityState.',
        },
      ],
    },
  },
  {
    // A record's interface and its readers (`HoneyModel.fromJson`) share one name on purpose.
    files: ['src/models/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['dev-service/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.*', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  prettierConfig,
];
