const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);
