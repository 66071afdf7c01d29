// The native projects that `expo prebuild` generated from app.config.ts and the build settings
// of .env.example (scripts/phone-builds.mjs makes them in a scratch copy): what the app asks the
// phone for, the maps keys, the links it opens and the vendor SDKs it links.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import plistModule from '@expo/plist';

const plist = plistModule.default ?? plistModule;

const PROJECT = process.env.NATIVE_PROJECT_DIR;
const VENDOR_PROJECT = process.env.NATIVE_VENDOR_PROJECT_DIR;
if (!PROJECT || !VENDOR_PROJECT) {
  throw new Error(
    'NATIVE_PROJECT_DIR and NATIVE_VENDOR_PROJECT_DIR name the projects that prebuild generated',
  );
}

const read = (file, project = PROJECT) => fs.readFileSync(path.join(project, file), 'utf8');

const example = Object.fromEntries(
  read('.env.example')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#') && line.includes('='))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
);
const linkHost = new URL(example.BREVALO_LIVE_SERVER_URL).host;

const manifest = read('android/app/src/main/AndroidManifest.xml');
const iosDir = fs
  .readdirSync(path.join(PROJECT, 'ios'))
  .find((name) => fs.existsSync(path.join(PROJECT, 'ios', name, 'Info.plist')));
const info = plist.parse(read(`ios/${iosDir}/Info.plist`));
const entitlements = plist.parse(read(`ios/${iosDir}/${iosDir}.entitlements`));

function usesPermissions(text = manifest) {
  const tags = text.match(/<uses-permission\b[^>]*>/g) ?? [];
  const name = (tag) => tag.match(/android:name="android\.permission\.([A-Z_]+)"/)?.[1];
  return {
    asked: tags
      .filter((t) => !t.includes('tools:node="remove"'))
      .map(name)
      .sort(),
    removed: tags
      .filter((t) => t.includes('tools:node="remove"'))
      .map(name)
      .sort(),
  };
}

const ASKED = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'CAMERA',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'VIBRATE',
  'WRITE_EXTERNAL_STORAGE',
];

function metaData(key) {
  return manifest.match(
    new RegExp(`<meta-data android:name="${key}" android:value="([^"]*)"`),
  )?.[1];
}

function intentFilters() {
  return [...manifest.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
    ([, attributes, body]) => ({ attributes, body }),
  );
}

describe('Android manifest', () => {
  it('asks for exactly the permissions the app uses, and strips the ones libraries would add', () => {
    const { asked, removed } = usesPermissions();
    assert.deepEqual(asked, ASKED);
    for (const never of ['RECORD_AUDIO', 'ACCESS_BACKGROUND_LOCATION', 'SYSTEM_ALERT_WINDOW']) {
      assert.ok(removed.includes(never), `${never} is removed from the merged manifest`);
    }
    // Storage is written only for downloads on the Android versions that still need it.
    assert.match(manifest, /WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32"/);
  });

  it('carries the maps key of the build', () => {
    assert.equal(metaData('com.google.android.geo.API_KEY'), example.BREVALO_MAPS_KEY_ANDROID);
  });

  it('opens the app scheme and, verified, the https links of the live server', () => {
    const filters = intentFilters();
    assert.ok(filters.some((f) => f.body.includes('android:scheme="brevalo-merchant"')));
    const appLinks = filters.filter((f) => f.body.includes(`android:host="${linkHost}"`));
    assert.equal(appLinks.length, 1);
    assert.match(appLinks[0].attributes, /android:autoVerify="true"/);
    assert.match(appLinks[0].body, /android:scheme="https"/);
    assert.match(appLinks[0].body, /category android:name="android.intent.category.BROWSABLE"/);
  });
});

describe('iOS Info.plist and entitlements', () => {
  const usage = [
    ['NSCameraUsageDescription', 'camera'],
    ['NSLocationWhenInUseUsageDescription', 'location'],
  ];
  for (const [key, what] of usage) {
    it(`explains the ${what} access in the app's own words (${key})`, () => {
      assert.equal(typeof info[key], 'string');
      assert.match(info[key], /^Brevalo Merchant uses /);
      assert.doesNotMatch(info[key], /\$\(PRODUCT_NAME\)/);
    });
  }

  it('asks for no microphone, no background or always location, no motion and no photo library', () => {
    const usageKeys = Object.keys(info)
      .filter((key) => key.endsWith('UsageDescription'))
      .sort();
    assert.deepEqual(usageKeys, [
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
    ]);
    assert.ok(!(info.UIBackgroundModes ?? []).includes('location'));
  });

  it('carries the maps key of the build', () => {
    assert.equal(info.GMSApiKey, example.BREVALO_MAPS_KEY_IOS);
  });

  it('opens the app scheme and the links of the live server', () => {
    const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
    assert.ok(schemes.includes('brevalo-merchant'));
    assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [
      `applinks:${linkHost}`,
    ]);
  });
});

// The native modules that autolinking puts into the build of `project` for `platform`.
function linked(project, platform, env) {
  const out = spawnSync(
    process.execPath,
    [
      path.join(
        project,
        'node_modules',
        'expo-modules-autolinking',
        'bin',
        'expo-modules-autolinking.js',
      ),
      'react-native-config',
      '--platform',
      platform,
      '--json',
    ],
    { cwd: project, encoding: 'utf8', env: { ...process.env, ...env } },
  );
  assert.equal(out.status, 0, out.stderr);
  return Object.keys(JSON.parse(out.stdout).dependencies);
}

const VENDOR_SDKS = [
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
];
const noFiles = { BREVALO_ANDROID_SERVICES_FILE: '', BREVALO_IOS_SERVICES_FILE: '' };
const vendorFiles = {
  BREVALO_ANDROID_SERVICES_FILE: 'vendor/google-services.json',
  BREVALO_IOS_SERVICES_FILE: 'vendor/GoogleService-Info.plist',
};

describe('the vendor SDKs', () => {
  for (const platform of ['android', 'ios']) {
    it(`are linked on ${platform} only into a build with the vendor's service files`, () => {
      const without = linked(PROJECT, platform, noFiles);
      assert.ok(without.includes('react-native-notify-kit'), 'the display library is linked');
      assert.deepEqual(
        without.filter((name) => name.startsWith('@react-native-firebase/')),
        [],
      );
      const withFiles = linked(VENDOR_PROJECT, platform, vendorFiles);
      assert.deepEqual(
        withFiles.filter((name) => name.startsWith('@react-native-firebase/')).sort(),
        VENDOR_SDKS,
      );
    });
  }

  it('are set up in the native projects of a build with the files, asking for nothing more', () => {
    const vendor = (file) => read(file, VENDOR_PROJECT);
    assert.match(
      vendor('android/app/build.gradle'),
      /apply plugin: 'com.google.gms.google-services'/,
    );
    assert.ok(fs.existsSync(path.join(VENDOR_PROJECT, 'android/app/google-services.json')));
    assert.match(vendor(`ios/${iosDir}/AppDelegate.swift`), /FirebaseApp\.configure\(\)/);
    assert.equal(JSON.parse(vendor('ios/Podfile.properties.json'))['ios.useFrameworks'], 'static');
    const vendorInfo = plist.parse(vendor(`ios/${iosDir}/Info.plist`));
    assert.deepEqual(vendorInfo.UIBackgroundModes, ['remote-notification']);
    const vendorEntitlements = plist.parse(vendor(`ios/${iosDir}/${iosDir}.entitlements`));
    assert.equal(vendorEntitlements['aps-environment'], 'production');
    assert.deepEqual(
      usesPermissions(vendor('android/app/src/main/AndroidManifest.xml')).asked,
      ASKED,
    );
  });

  it('are not set up without the files', () => {
    assert.doesNotMatch(read('android/app/build.gradle'), /google-services/);
    assert.doesNotMatch(read(`ios/${iosDir}/AppDelegate.swift`), /Firebase/);
    assert.equal(JSON.parse(read('ios/Podfile.properties.json'))['ios.useFrameworks'], undefined);
  });
});
