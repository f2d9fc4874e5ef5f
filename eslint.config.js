const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const rawTextRule = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: 'Draw text through AppText, CustomText, AppTextInput or the text field widgets.',
};

// react-native-web drops accessibilityState; the aria-* props reach the browser and the phones.
const stateRule = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message: 'Give the state as aria-checked, aria-selected, aria-expanded or aria-disabled.',
};

const platformOsRule = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message:
    'Put the platform difference in a module with .native.ts/.web.ts variants under src/Config/Platform.',
};

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // Package indexes that pull in every part of the library: import the part used instead.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import the function: 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import the locale: 'date-fns/locale/en-US'." },
            {
              name: 'react-native-calendars',
              message: "Import the view used: 'react-native-calendars/src/calendar'.",
            },
            {
              name: '@expo-google-fonts/poppins',
              message: "Import the weight: '@expo-google-fonts/poppins/400Regular'.",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-results/*', 'coverage/*', '.tmp/*'],
  },
  {
    rules: {
      // Node's own modules, then packages, then relative imports by path, parents before siblings.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: './**', group: 'parent', position: 'after' }],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // The benchmark's fixtures are stock Expo screens, the yardsticks of the app.
    ignores: ['src/Widget/AppText.tsx', 'src/Widget/CustomTextField/**', 'benchmark/*-app/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [rawTextRule] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': ['error', stateRule],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The backend tells the apps apart by their request headers and device facts.
    ignores: ['src/Config/Platform/**', 'src/Config/Helper/requestHeaders.ts'],
    rules: {
      'no-restricted-syntax': ['error', platformOsRule, stateRule],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The app writes to the debug console through its one logger, which a store build silences.
    ignores: ['src/Config/logger.ts'],
    rules: {
      'no-console': 'error',
    },
  },
]);
