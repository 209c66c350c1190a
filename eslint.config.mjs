import { fixupConfigRules } from '@eslint/compat';
import rnConfig from '@react-native/eslint-config/flat';

const secretName = '/token|passw(or)?d|pwd|secret|credential/i';

export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      'test-results/**',
      // the phone projects' build output and installed pods
      'android/**',
      'ios/**',
    ],
  },
  ...fixupConfigRules(rnConfig),
  {
    rules: {
      // The app logs no secrets: nothing named like a token, password or secret goes to console.*.
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretName}]`,
          message: 'Do not pass tokens, passwords or secrets to console.*.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] Literal[value=${secretName}]`,
          message: 'Do not pass tokens, passwords or secrets to console.*.',
        },
      ],
    },
  },
  {
    files: ['**/*.mts'],
    languageOptions: { parser: (await import('@typescript-eslint/parser')).default },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'jest/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    // The handler registry imports the area modules; they take what they share from
    // types.ts, envelope.ts and params.ts, so no import circle forms.
    files: ['devserver/**/*.ts'],
    ignores: ['devserver/server.ts', 'devserver/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['./handlers'], message: 'Import shared types from ./types.' }] },
      ],
    },
  },
];
