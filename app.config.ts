import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withPodfileProperties } from 'expo/config-plugins';

const REQUIRED = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_CLIENT_KEY',
  'EXPO_PUBLIC_STORED_VALUE_KEY',
  'EXPO_PUBLIC_DELETE_ACCOUNT_URL',
  'EXPO_PUBLIC_MS_AUTHORITY_HOST',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
] as const;
const ADDRESSES = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_DELETE_ACCOUNT_URL',
  'EXPO_PUBLIC_MS_AUTHORITY_HOST',
] as const;
// Embedded in the apps at build time, so text draws in Poppins from the first frame.
const POPPINS_FILES = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map(
  (face) => `./node_modules/@expo-google-fonts/poppins/${face}/Poppins_${face}.ttf`,
);
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);
const CAMERA_USE =
  "Corvane Meet uses the camera to scan attendees' QR codes at check-in and check-out, and to take your profile photo.";
const PHOTOS_USE =
  'Corvane Meet uses your photo library to upload event photos and to choose your profile photo.';
// The channel of the app's notifications, also named in firebase.json: the messaging library
// declares the same manifest entry from there, and the two must agree for the build to merge.
const NOTIFICATION_CHANNEL = 'default';

function developmentValues(): Record<string, string> {
  const file = path.join(__dirname, '.env');
  const values: Record<string, string> = {};
  if (!fs.existsSync(file)) return values;
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match?.[1] && match[2]) values[match[1]] = match[2];
  }
  return values;
}

function settingProblems(production: boolean): string[] {
  const problems: string[] = [];
  const dev = developmentValues();
  for (const name of REQUIRED) {
    const value = process.env[name] ?? '';
    if (production && value === '') problems.push(`${name} is not set`);
    else if (production && dev[name] === value)
      problems.push(`${name} is still a development value`);
  }
  // The bundle only sees EXPO_PUBLIC_ variables: this one tells the app it is a store build.
  if (production && process.env.EXPO_PUBLIC_STORE_BUILD !== '1') {
    problems.push('EXPO_PUBLIC_STORE_BUILD is not 1');
  }
  // The test build's in-page hooks (a push message handed to the web preview) never ship.
  if (production && (process.env.EXPO_PUBLIC_TEST_MODE ?? '') !== '') {
    problems.push('EXPO_PUBLIC_TEST_MODE is set');
  }
  if (!/^[0-9a-fA-F]{32}$/.test(process.env.EXPO_PUBLIC_CLIENT_KEY ?? '')) {
    problems.push('EXPO_PUBLIC_CLIENT_KEY must be 32 hexadecimal digits');
  }
  if (!/^[\x20-\x7e]{32}$/.test(process.env.EXPO_PUBLIC_STORED_VALUE_KEY ?? '')) {
    problems.push('EXPO_PUBLIC_STORED_VALUE_KEY must be 32 ASCII characters');
  }
  for (const name of ADDRESSES) {
    const value = process.env[name] ?? '';
    if (value === '') continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is not an address`);
      continue;
    }
    const local = url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
    if (url.protocol !== 'https:' && (production || !local)) {
      problems.push(`${name} must use HTTPS`);
    }
  }
  return problems;
}

// The push packages fetch Firebase as Swift packages, which link only into dynamic frameworks;
// they are linked into every iOS build, with or without the Google service files.
const withDynamicFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'dynamic';
    return podfile;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const envFile = path.join(__dirname, '.env');
  // Variables set when building win over the checked-in development values.
  if (fs.existsSync(envFile)) process.loadEnvFile(envFile);
  const production = process.env.APP_ENV === 'production';
  const problems = settingProblems(production);
  if (problems.length > 0) {
    throw new Error(`Corvane Meet settings:\n- ${problems.join('\n- ')}`);
  }
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
  const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
  return withDynamicFrameworks({
    ...config,
    name: 'Corvane Meet',
    slug: 'corvane-meet',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/image/icon.png',
    userInterfaceStyle: 'light',
    backgroundColor: '#F8F8FC',
    primaryColor: '#ED1C24',
    scheme: 'corvanemeet',
    ios: {
      bundleIdentifier: 'com.corvane.meet',
      supportsTablet: false,
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    android: {
      package: 'com.corvane.meet',
      permissions: ['android.permission.VIBRATE', 'android.permission.POST_NOTIFICATIONS'],
      // Template defaults and library extras the app never uses. The storage permissions stay,
      // capped at Android 12 by the template and the photo picker's own manifest: there the
      // gallery's permission step asks for them, and the camera needs write access below 10.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.RECORD_AUDIO',
        // The door's tones only play; no audio setting is changed.
        'android.permission.MODIFY_AUDIO_SETTINGS',
      ],
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: {
      name: 'Corvane Meet',
      lang: 'en-US',
      backgroundColor: '#F8F8FC',
      themeColor: '#ED1C24',
      bundler: 'metro',
    },
    plugins: [
      ['expo-font', { fonts: POPPINS_FILES }],
      'expo-web-browser',
      'expo-system-ui',
      [
        'expo-camera',
        {
          cameraPermission: CAMERA_USE,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: PHOTOS_USE,
          cameraPermission: CAMERA_USE,
          microphonePermission: false,
        },
      ],
      [
        'expo-notifications',
        {
          icon: './assets/image/app_icon.png',
          defaultChannel: NOTIFICATION_CHANNEL,
          // Store builds register with Apple's production push service.
          mode: production ? 'production' : 'development',
        },
      ],
      ...(googleServicesFile && googleServiceInfoPlist
        ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
        : []),
    ],
  });
};
