/** @jest-environment node */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';
import { PNG } from 'pngjs';

import { copyProject, runExpo, STORE_SETTINGS, type Finished } from '../test/expoProject';
import { askedPermissions, readPlist } from '../test/nativeProjectFiles';

// Generates the Android and iOS projects with `expo prebuild` and checks the files that come out.
// Two builds run one after the other in the same project copy, a development build without the
// push files and a store build with them. For each, `beforeAll` evaluates the config and then
// regenerates both projects under the same settings, and the tests only read the result, mostly
// comparing it with that config. A last test, independent of the builds, checks the package
// versions. The long timeout also covers the `beforeAll` hooks, where the CLI runs.
jest.setTimeout(120_000);

/**
 * What the built Android app asks for, and why: the meet service and its connectivity check,
 * the QR scanner and the profile photo, the scan feedback, push notifications, and the photo
 * picker's own storage access on Android 12 and older (the system photo picker needs none).
 */
const ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': 'every version',
  'android.permission.ACCESS_NETWORK_STATE': 'every version',
  'android.permission.ACCESS_WIFI_STATE': 'every version',
  'android.permission.CAMERA': 'every version',
  'android.permission.VIBRATE': 'every version',
  'android.permission.POST_NOTIFICATIONS': 'every version',
  'android.permission.WAKE_LOCK': 'every version',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'every version',
  'android.permission.READ_EXTERNAL_STORAGE': 'up to API 32',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'up to API 32',
};
// Template defaults and library extras the app never uses.
const BLOCKED = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'];
/**
 * Suffixes of the `drawable-` folders, each of which must hold its own notification icon.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const project = copyProject();
/**
 * Kept outside `android` and `ios`, which `prebuild --clean` deletes and writes anew.
 */
const push = path.join(project.dir, '.push-project');
afterAll(() => project.remove());

function file(name: string): string {
  return path.join(project.dir, name);
}

function text(name: string): string {
  return readFileSync(file(name), 'utf8');
}

/**
 * Throws with both output streams, so a failed CLI run shows its own message instead of surfacing
 * later as missing files.
 */
function succeeded(result: Finished): string {
  if (result.code !== 0) throw new Error(`${result.stdout}\n${result.stderr}`);
  return result.stdout;
}

/** Stand-ins for the push project's service files, with placeholder values. */
function writePushFiles(): Record<string, string> {
  mkdirSync(push, { recursive: true });
  const android = path.join(push, 'google-services.json');
  const ios = path.join(push, 'GoogleService-Info.plist');
  // The package name here and the bundle identifier in the plist are the ones `app.config.ts`
  // gives the apps.
  writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'corvane-meet-test' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: 'com.corvane.meet' },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    ios,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>placeholder</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
<key>BUNDLE_ID</key><string>com.corvane.meet</string>
<key>PROJECT_ID</key><string>corvane-meet-test</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict></plist>
`,
  );
  // Keyed by the variables `app.config.ts` reads, so the result can be spread straight into a
  // build's settings.
  return { GOOGLE_SERVICES_JSON: android, GOOGLE_SERVICE_INFO_PLIST: ios };
}

/**
 * Gives the options of a plugin listed as a `[name, options]` pair. A plugin that is absent or
 * listed by bare name gives an empty object, so reading an option yields undefined instead of
 * throwing.
 */
function pluginProps(config: ExpoConfig, name: string): Record<string, unknown> {
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  return (Array.isArray(entry) ? entry[1] : {}) as Record<string, unknown>;
}

function metaData(manifest: AndroidConfig.Manifest.AndroidManifest): Record<string, string> {
  const entries = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data'] ?? [];
  const names = entries.map((entry) => entry.$['android:name']);
  // Duplicates must be caught before the conversion, because `Object.fromEntries` would silently
  // keep only the last entry of a name.
  expect(new Set(names).size).toBe(names.length);
  // An entry carries either a literal value, such as the channel name, or a resource reference,
  // such as a drawable; both end up as plain strings.
  return Object.fromEntries(
    entries.map((entry) => [
      entry.$['android:name'],
      entry.$['android:value'] ?? entry.$['android:resource'] ?? '',
    ]),
  );
}

/**
 * The settings are functions so that `writePushFiles` runs in the `beforeAll` of its own build,
 * not while the tests are being collected. The third item is plain data because test titles
 * already need it during collection.
 */
const builds: [string, () => Record<string, string>, { push: boolean; aps: string }][] = [
  [
    'a development build without the push project files',
    () => ({}),
    { push: false, aps: 'development' },
  ],
  [
    'a store build with the push project files',
    () => ({ ...STORE_SETTINGS, ...writePushFiles() }),
    { push: true, aps: 'production' },
  ],
];

describe.each(builds)('the native projects of %s', (_name, settingsOf, expected) => {
  // Filled in by `beforeAll`, so these can be read inside tests but not in titles or describe
  // bodies, which are evaluated earlier.
  let config: ExpoConfig;
  let settings: Record<string, string>;

  beforeAll(async () => {
    settings = settingsOf();
    // Evaluated with the same settings as the prebuild below; otherwise the tests would compare
    // the projects with a config they weren't generated from.
    config = JSON.parse(
      succeeded(await runExpo(project.dir, ['config', '--json', '--type', 'public'], settings)),
    ) as ExpoConfig;
    // `--clean` removes the previous build's native folders, so nothing of one build is left to
    // satisfy the checks of the next. `--no-install` skips installing packages and pods, as the
    // tests only read generated files.
    succeeded(await runExpo(project.dir, ['prebuild', '--no-install', '--clean'], settings));
  });

  describe('Android', () => {
    it('asks for exactly the permissions the app uses, storage only up to Android 12', async () => {
      const { asked, removed } = await askedPermissions(project.dir);
      // An exact match: an added permission, a lost one or a changed version limit each fails, so
      // a library that brings in a new permission shows up here.
      expect(asked).toEqual(ANDROID_PERMISSIONS);
      // Both must be explicitly marked as removed; further removals are allowed.
      expect(removed).toEqual(expect.arrayContaining(BLOCKED));
    });

    it('names the notification icon and the "default" channel for push and local notifications', async () => {
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
        file('android/app/src/main/AndroidManifest.xml'),
      );
      const entries = metaData(manifest);
      expect(entries).toMatchObject({
        'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
        'com.google.firebase.messaging.default_notification_channel_id': 'default',
        'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
      });
      // The messaging library declares the colour itself, and the channel from firebase.json:
      // a second colour, or a channel that differs, would stop the manifest merge.
      expect(entries).not.toHaveProperty(
        'com.google.firebase.messaging.default_notification_color',
      );
      const firebase = JSON.parse(text('firebase.json')) as Record<string, Record<string, string>>;
      // A missing entry in `firebase.json` reads as undefined and fails too, since the manifest's
      // channel was found to be "default" above.
      expect(firebase['react-native']?.messaging_android_notification_channel_id).toBe(
        entries['com.google.firebase.messaging.default_notification_channel_id'],
      );
    });

    it('draws the notification icon in white on transparent at every density', () => {
      for (const density of DENSITIES) {
        const icon = PNG.sync.read(
          readFileSync(file(`android/app/src/main/res/drawable-${density}/notification_icon.png`)),
        );
        let visible = 0;
        let clear = 0;
        let coloured = 0;
        // Decoded pixels are four bytes each, in the order red, green, blue, alpha.
        for (let i = 0; i < icon.data.length; i += 4) {
          if (icon.data[i + 3] === 0) clear++;
          else visible++;
          // Reads red, green and blue as one 24-bit number: 255, 255, 255 gives 0xffffff, while
          // 237, 28, 36 gives 0xed1c24 and counts as coloured. Half-transparent edge pixels must
          // be white too; only fully clear ones are exempt.
          if (icon.data[i + 3] !== 0 && icon.data.readUIntBE(i, 3) !== 0xffffff) coloured++;
        }
        expect(coloured).toBe(0);
        // Without these two checks, an entirely clear image or a solid white square would pass as
        // having no coloured pixel.
        expect(visible).toBeGreaterThan(0);
        expect(clear).toBeGreaterThan(0);
      }
    });

    it('carries the package name, the version and the light interface style', async () => {
      const gradle = text('android/app/build.gradle');
      expect(gradle).toContain(`applicationId '${config.android?.package}'`);
      expect(gradle).toContain(`versionName "${config.version}"`);
      const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
        path: file('android/app/src/main/res/values/strings.xml'),
      });
      // In the parsed XML, `$` holds an element's attributes and `_` its text; other attributes on
      // the element are tolerated.
      expect(strings.resources.string).toContainEqual(
        expect.objectContaining({
          $: expect.objectContaining({ name: 'expo_system_ui_user_interface_style' }),
          _: 'light',
        }),
      );
    });

    it(`${expected.push ? 'applies' : 'leaves out'} the push project's service file`, () => {
      const applied = /apply plugin: 'com\.google\.gms\.google-services'/;
      if (expected.push) {
        expect(text('android/app/google-services.json')).toBe(
          readFileSync(settings.GOOGLE_SERVICES_JSON ?? '', 'utf8'),
        );
        // Two Gradle files take part: the root one names the Google services plugin as a
        // dependency, and the app's one applies it.
        expect(text('android/build.gradle')).toContain('com.google.gms:google-services');
        expect(text('android/app/build.gradle')).toMatch(applied);
      } else {
        expect(existsSync(file('android/app/google-services.json'))).toBe(false);
        expect(text('android/app/build.gradle')).not.toMatch(applied);
      }
    });
  });

  describe('iOS', () => {
    it('explains the camera and the photo library in its own words, and asks for nothing else', () => {
      // Collects the keys by their suffix instead of looking up known ones, so an unexpected
      // explanation, such as one for the microphone, breaks the exact comparison below.
      const info = readPlist(file('ios/CorvaneMeet/Info.plist'));
      const usage = Object.fromEntries(
        Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')),
      );
      const camera = pluginProps(config, 'expo-camera').cameraPermission;
      const photos = pluginProps(config, 'expo-image-picker').photosPermission;
      expect(usage).toEqual({
        NSCameraUsageDescription: camera,
        NSPhotoLibraryUsageDescription: photos,
      });
      // Both plugins are given a camera text, but `Info.plist` has a single key for it, so the two
      // must agree.
      expect(pluginProps(config, 'expo-image-picker').cameraPermission).toBe(camera);
      // Also catches texts missing from the config: `toEqual` treats an undefined property like an
      // absent one, whereas `toMatch` fails on anything but a string.
      for (const explanation of [camera, photos]) {
        expect(explanation).toMatch(/^Corvane Meet uses /);
      }
    });

    it(`has the ${expected.aps} push entitlement`, () => {
      // Compares the whole file, so any further entitlement fails as well.
      expect(readPlist(file('ios/CorvaneMeet/CorvaneMeet.entitlements'))).toEqual({
        'aps-environment': expected.aps,
      });
    });

    it('carries the bundle identifier, the version and the light interface style', () => {
      const info = readPlist(file('ios/CorvaneMeet/Info.plist'));
      expect(info).toMatchObject({
        CFBundleShortVersionString: config.version,
        UIUserInterfaceStyle: 'Light',
      });
      // The identifier is repeated for the build configurations, with or without quotes.
      // Collecting the matches in a set demands that they all agree with the config, and finding
      // none fails too.
      const identifiers = text('ios/CorvaneMeet.xcodeproj/project.pbxproj').matchAll(
        /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
      );
      expect(new Set([...identifiers].map((match) => match[1]))).toEqual(
        new Set([config.ios?.bundleIdentifier]),
      );
    });

    it('links the pods as dynamic frameworks, which the push packages need', () => {
      // Expected of both builds, because `withDynamicFrameworks` wraps the config whether or not
      // the push files are given.
      expect(JSON.parse(text('ios/Podfile.properties.json'))).toMatchObject({
        'ios.useFrameworks': 'dynamic',
      });
    });

    it(`${expected.push ? 'applies' : 'leaves out'} the push project's service file`, () => {
      const bundled = file('ios/CorvaneMeet/GoogleService-Info.plist');
      const delegate = text('ios/CorvaneMeet/AppDelegate.swift');
      if (expected.push) {
        expect(readFileSync(bundled, 'utf8')).toBe(
          readFileSync(settings.GOOGLE_SERVICE_INFO_PLIST ?? '', 'utf8'),
        );
        // The copied file must also be referenced by the Xcode project, not just lie in the
        // folder.
        expect(text('ios/CorvaneMeet.xcodeproj/project.pbxproj')).toContain(
          'GoogleService-Info.plist',
        );
        expect(delegate).toContain('FirebaseApp.configure()');
      } else {
        expect(existsSync(bundled)).toBe(false);
        // Looks for the bare name, which is broader than the call expected above, so any leftover
        // mention of it fails.
        expect(delegate).not.toContain('FirebaseApp');
      }
    });
  });

  it('embeds exactly the fonts given to expo-font, in both projects', () => {
    const fonts = (pluginProps(config, 'expo-font').fonts ?? []) as string[];
    const names = fonts.map((font) => path.basename(font)).sort();
    const assets = file('android/app/src/main/assets/fonts');
    // A missing folder counts as no fonts, which is right only if the config lists none.
    expect(existsSync(assets) ? readdirSync(assets).sort() : []).toEqual(names);
    const info = readPlist(file('ios/CorvaneMeet/Info.plist'));
    expect([...((info.UIAppFonts ?? []) as string[])].sort()).toEqual(names);
    const pbxproj = text('ios/CorvaneMeet.xcodeproj/project.pbxproj');
    for (const font of fonts) {
      const name = path.basename(font);
      // Compares the bytes with the source font in the project copy, so a file of the right name
      // with other contents fails.
      expect(readFileSync(path.join(assets, name)).equals(readFileSync(file(font)))).toBe(true);
      expect(pbxproj).toContain(name);
    }
  });
});

it('has every native package at the version this Expo SDK expects', async () => {
  const result = await runExpo(project.dir, ['install', '--check']);
  expect(result).toMatchObject({ code: 0 });
  // Both streams are searched together, so it doesn't matter which one carries the message. Asking
  // for it as well as exit code 0 shows that the check really reached its verdict.
  expect(result.stdout + result.stderr).toContain('Dependencies are up to date');
});
