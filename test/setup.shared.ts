/* Shared by every jest project. */

// jest-expo leaves the app manifest empty: hand the app the build settings that app.config.ts
// would give a development build (the committed .env.example values).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const base = actual.default ?? actual;
  const { exampleSettingNames, readBuildSettings } = jest.requireActual('../app.config');
  const expoConfig = {
    name: 'Brevalo Merchant',
    slug: 'brevalo-merchant',
    extra: { buildSettings: readBuildSettings({}), exampleBuildSettings: exampleSettingNames({}) },
  };
  const constants = Object.create(base, { expoConfig: { value: expoConfig, enumerable: true } });
  return { __esModule: true, ...actual, default: constants };
});
