import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Expo's own plist reader, which comes with expo's config plug-ins.
import plist, { type PlistObject } from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { runNode } from './expoProject';

type Attributes = Record<string, string | undefined>;
type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;

export function readPlist(file: string): PlistObject {
  return plist.parse(readFileSync(file, 'utf8')) as PlistObject;
}

function permissionEntries(manifest: Manifest): Attributes[] {
  const tags = manifest.manifest as unknown as Record<string, { $: Attributes }[] | undefined>;
  return [...(tags['uses-permission'] ?? []), ...(tags['uses-permission-sdk-23'] ?? [])].map(
    (entry) => entry.$,
  );
}

const linked = new Map<string, Promise<string[]>>();

/** The Android folders of the native libraries that the build links into the app. */
function linkedLibraries(dir: string): Promise<string[]> {
  const known = linked.get(dir) ?? resolveLinkedLibraries(dir);
  linked.set(dir, known);
  return known;
}

async function resolveLinkedLibraries(dir: string): Promise<string[]> {
  const autolinking = ['--no-warnings', '--eval', "require('expo/bin/autolinking')"];
  const [community, expo] = await Promise.all(
    [
      ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', 'android'],
      ['expo-modules-autolinking', 'resolve', '--json', '--platform', 'android'],
    ].map(async (args) => {
      const result = await runNode(dir, [...autolinking, ...args]);
      if (result.code !== 0) throw new Error(`autolinking failed:\n${result.stderr}`);
      return JSON.parse(result.stdout) as unknown;
    }),
  );
  const { dependencies } = community as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  const { modules } = expo as { modules: { projects?: { sourceDir: string }[] }[] };
  const folders = [
    ...Object.values(dependencies).map((dependency) => dependency.platforms.android?.sourceDir),
    ...modules.flatMap((module) => (module.projects ?? []).map((project) => project.sourceDir)),
  ];
  return [...new Set(folders.filter((folder): folder is string => folder !== undefined))];
}

/**
 * The permissions the built app asks for, as the manifest merger combines the app's manifest
 * with those of its linked libraries: each with the newest Android API level it is asked on
 * ("every version" when unbounded). Entries marked tools:node="remove" in the app's manifest
 * are left out of the merge and listed as removed. Libraries fetched by Gradle (the Firebase
 * SDK itself) are not on this machine and so not part of the picture.
 */
export async function askedPermissions(
  dir: string,
): Promise<{ asked: Record<string, string>; removed: string[] }> {
  const app = permissionEntries(
    await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
    ),
  );
  const removed = app.filter((entry) => entry['tools:node'] === 'remove');
  const removedNames = new Set(removed.map((entry) => entry['android:name']));
  const libraries: Attributes[] = [];
  for (const folder of await linkedLibraries(dir)) {
    for (const name of ['AndroidManifest.xml', 'AndroidManifestNew.xml']) {
      const file = path.join(folder, 'src/main', name);
      if (existsSync(file)) {
        libraries.push(
          ...permissionEntries(await AndroidConfig.Manifest.readAndroidManifestAsync(file)),
        );
      }
    }
  }
  const maxLevel = (entry: Attributes) =>
    entry['android:maxSdkVersion'] ? Number(entry['android:maxSdkVersion']) : null;
  const asked = new Map<string, number | null>();
  for (const entry of app) {
    const name = entry['android:name'];
    if (name && !removedNames.has(name)) asked.set(name, maxLevel(entry));
  }
  // The app's own entry settles the merge (its tools:replace); libraries' entries add up.
  const fromApp = new Set(asked.keys());
  for (const entry of libraries) {
    const name = entry['android:name'];
    if (!name || removedNames.has(name) || fromApp.has(name)) continue;
    const known = asked.get(name);
    const max = maxLevel(entry);
    asked.set(
      name,
      known === undefined ? max : known === null || max === null ? null : Math.max(known, max),
    );
  }
  return {
    asked: Object.fromEntries(
      [...asked].map(([name, max]) => [name, max === null ? 'every version' : `up to API ${max}`]),
    ),
    removed: removed.map((entry) => entry['android:name'] ?? '').sort(),
  };
}
