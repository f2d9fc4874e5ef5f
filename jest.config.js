// The development settings of .env, inlined into the code as the bundler does.
process.loadEnvFile(require('node:path').join(process.cwd(), '.env'));

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');
const babelOptions = resolveBabelOptions(process.cwd());

module.exports = {
  preset: 'jest-expo',
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...babelOptions,
        plugins: [
          ...(babelOptions.plugins ?? []),
          require.resolve('./test/dynamicImportAsRequire.js'),
        ],
      },
    ],
  },
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A screen test's first case also compiles the lazily loaded pages it opens, which on a cold
  // cache and a busy machine takes longer than Jest's 5 s.
  testTimeout: 20_000,
  testPathIgnorePatterns: [
    // Type-level checks beside the tests: the compiler runs them, Jest has nothing to run.
    '\\.typecheck\\.tsx?$',
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/.tmp/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/.tmp/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|mobx|mobx-react-lite|@noble/.*|date-fns|@shopify/flash-list))',
  ],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test/svgMock.tsx',
  },
};
