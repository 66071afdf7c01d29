const { getIOSPreset, getAndroidPreset, getWebPreset } = require('jest-expo/config');

// Packages shipped as untranspiled ESM/Flow/TS (or, like immer, whose react-native build is ESM)
// that babel-jest must transform.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-notify-kit|@react-native-firebase/.*|@sentry/.*|react-redux|immer))',
];

// The platform presets carry `watchPlugins`, which jest only accepts at the top level.
const project = (preset, os, extraSetup = []) => {
  const { watchPlugins, ...rest } = preset;
  return {
    ...rest,
    displayName: os,
    roots: ['<rootDir>/src', '<rootDir>/test'],
    transformIgnorePatterns,
    // The `@/` alias of tsconfig.json; jest-expo maps it too, but only when jest starts in the
    // project's root folder.
    moduleNameMapper: { ...(rest.moduleNameMapper || {}), '^@/(.*)$': '<rootDir>/src/$1' },
    setupFiles: [
      ...(rest.setupFiles || []),
      '<rootDir>/test/setup.shared.ts',
      '<rootDir>/test/setup.fakes.ts',
      ...extraSetup,
    ],
    globals: { ...(rest.globals || {}), __EXPECTED_OS__: os },
  };
};
const nativeSetup = ['<rootDir>/test/setup.native.tsx'];
const nativeProject = (preset, os) => ({
  ...project(preset, os, nativeSetup),
  testEnvironment: '<rootDir>/test/environment.native.js',
});

module.exports = {
  // The first test of a screen file also pays for loading the screen's modules, which takes
  // seconds while the whole suite runs on every core.
  testTimeout: 20000,
  projects: [
    nativeProject(getIOSPreset(), 'ios'),
    nativeProject(getAndroidPreset(), 'android'),
    // Component tests (*.test.tsx) run on the native projects: the native testing library does
    // not render under react-native-web.
    {
      ...project(getWebPreset(), 'web', ['<rootDir>/test/setup.web.ts']),
      testPathIgnorePatterns: ['/node_modules/', '\\.test\\.tsx$'],
    },
  ],
};
