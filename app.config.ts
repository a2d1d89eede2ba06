// The native side of the Expo config; the static part is app.json.
//
// GOOGLE_SERVICES_FILE names the Firebase google-services.json of the Android build (a path, relative
// to the project root or absolute). It is read here, at build time; the app's code does not use it.
// Without it (or with a path to no file) the web build, Metro and the tests run as usual, but an
// Android prebuild stops: a build without the file would have no Firebase app, so no analytics,
// crash reports or push token.
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

const googleServicesSetting = 'GOOGLE_SERVICES_FILE';

// What the app itself uses: the network, and the notification permission it asks for (Android 13+).
const androidPermissions = ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'];

const withGoogleServicesRequired: ConfigPlugin<string> = (config, problem) =>
  withDangerousMod(config, [
    'android',
    () => {
      throw new Error(servicesFileMessage(problem));
    },
  ]);

// Why the setting cannot be used, or undefined when it names a file.
function googleServicesProblem(setting: string | undefined, projectRoot: string): string | undefined {
  if (!setting) return `${googleServicesSetting} is not set.`;
  const file = path.resolve(projectRoot, setting);
  if (!fs.existsSync(file) || !fs.statSync(file).isFile()) {
    return `${googleServicesSetting} is "${setting}", but there is no file ${file}.`;
  }
  return undefined;
}

// The commands that write android/: they stop before writing anything when the services file is missing.
function makesAndroidProject(argv: readonly string[]): boolean {
  const command = argv.find((arg) => arg === 'prebuild' || arg === 'run:android');
  if (command === 'run:android') return true;
  if (command !== 'prebuild') return false;
  const at = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  const platform = at >= 0 ? argv[at + 1] : argv.find((arg) => arg.startsWith('--platform='))?.slice('--platform='.length);
  return platform === undefined || platform === 'android' || platform === 'all';
}

function servicesFileMessage(problem: string): string {
  return (
    `${problem} The Android build needs the Firebase project's google-services.json: ` +
    `set ${googleServicesSetting} to its path and run the prebuild again.`
  );
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const setting = process.env[googleServicesSetting]?.trim();
  const problem = googleServicesProblem(setting, projectRoot);
  if (problem && makesAndroidProject(process.argv)) throw new Error(servicesFileMessage(problem));
  const googleServicesFile = problem ? undefined : setting;
  const expo: ExpoConfig = {
    ...config,
    name: config.name ?? 'Lurvanto',
    slug: config.slug ?? 'lurvanto',
    android: {
      ...config.android,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      permissions: [...new Set([...(config.android?.permissions ?? []), ...androidPermissions])],
    },
    // These add the google-services and crashlytics Gradle plugins and copy the services file.
    plugins: [
      ...(config.plugins ?? []),
      ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
    ],
  };
  return problem ? withGoogleServicesRequired(expo, problem) : expo;
};
