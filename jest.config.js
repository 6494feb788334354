// Packages shipped as ESM that Jest must transform.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'expo-.*',
  '@expo-google-fonts',
  '@react-navigation',
  'react-navigation',
  'react-redux',
  'redux',
  'redux-persist',
  'redux-saga',
  '@redux-saga',
  'i18next',
  'react-i18next',
  '@rnmapbox',
  'lottie-react-native',
  'nitro-core',
  'react-native-.*',
  'lucide-react-native',
  '@lottiefiles',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'hono',
  '@hono',
  'dompurify',
];

// jest-expo's Babel transform, plus lazy screens' `import()` turned into a deferred require.
const expoPreset = require('jest-expo/jest-preset');
const sourcePattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[sourcePattern];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  // The preset's environment, ending the timers a test file leaves behind.
  testEnvironment: '<rootDir>/test/environment/reactNative.js',
  transform: {
    [sourcePattern]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [
          ...(babelOptions.plugins ?? []),
          require.resolve('./test/babel/dynamicImportAsRequire'),
        ],
      },
    ],
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')})/)`],
  // The `@/` import alias of tsconfig.json (Metro reads it from there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/preloadNative.ts'],
  // Half the cores: on a machine busy with other jobs, more workers only queue for the CPU and
  // stretch every test towards its time-out.
  maxWorkers: '50%',
  // Rendering a whole navigator takes about a second on an idle machine; on a loaded one that is
  // several, so Jest's 5 s default failed sound tests. A hung test still fails.
  testTimeout: 15_000,
  reporters: ['default', '<rootDir>/test/summaryReporter.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.bench/'],
  // Per-checkout scratch (Metro and browser caches, test copies) and the browser build: files
  // there come and go while Jest crawls.
  modulePathIgnorePatterns: ['<rootDir>/\\.tmp/', '<rootDir>/dist/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
