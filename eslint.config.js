const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const rawTextRule = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: 'Draw text through AppText, CustomText, AppTextInput or the text field widgets.',
};

const platformOsRule = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message:
    'Put the platform difference in a module with .native.ts/.web.ts variants under src/Config/Platform.',
};

module.exports = defineConfig([
  expoConfig,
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
    ignores: ['src/Widget/AppText.tsx', 'src/Widget/CustomTextField/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [rawTextRule] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The backend tells the apps apart by their request headers and device facts.
    ignores: ['src/Config/Platform/**', 'src/Config/Helper/requestHeaders.ts'],
    rules: {
      'no-restricted-syntax': ['error', platformOsRule],
    },
  },
]);
