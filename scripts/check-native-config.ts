// Checks that the Expo config wires Firebase into the Android build, without an Android SDK:
// `expo prebuild --platform android` into a scratch copy of the project, then a look at what it made.
// Run by `npm test`; by itself: node --import tsx --test scripts/check-native-config.ts
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AndroidConfig } from 'expo/config-plugins';

const root = path.resolve(__dirname, '..');
const fixture = path.join(__dirname, 'fixtures', 'google-services.dummy.json');
// What prebuild reads from the project; node_modules and the assets are linked, not copied.
const copied = ['app.json', 'app.config.ts', 'package.json', 'firebase.json'];
/**
 * These are linked because they are only read; removing the scratch folder later deletes the links
 * and leaves the project's own folders alone.
 */
const linked = ['node_modules', 'assets'];

/**
 * A missing file from `copied` throws here, while a missing folder from `linked` is skipped. The
 * caller owns the returned folder and has to remove it.
 */
function scratchProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lurvanto-prebuild-'));
  for (const name of copied) fs.copyFileSync(path.join(root, name), path.join(dir, name));
  for (const name of linked) {
    if (fs.existsSync(path.join(root, name))) fs.symlinkSync(path.join(root, name), path.join(dir, name));
  }
  return dir;
}

/**
 * Runs the prebuild in `dir` and hands back its exit status instead of throwing, so a caller can
 * expect success or failure. `undefined` leaves the setting out of the environment, which is a
 * different case from a blank string.
 */
function prebuild(dir: string, googleServicesFile: string | undefined) {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // The copied environment may carry the developer's own value, which would otherwise reach the
  // case that tests a missing setting.
  delete env.GOOGLE_SERVICES_FILE;
  if (googleServicesFile !== undefined) env.GOOGLE_SERVICES_FILE = googleServicesFile;
  // The CLI runs under the same Node binary as the tests. A run past 120 seconds is killed and has
  // a null status, which the first suite reports as a failure.
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: dir, env, encoding: 'utf8', timeout: 120_000 },
  );
  // Both streams are joined so a message is found whichever one the CLI wrote it to.
  return { status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

const read = (file: string) => fs.readFileSync(file, 'utf8');

describe('Android prebuild with GOOGLE_SERVICES_FILE set', () => {
  let dir = '';
  let android = '';

  // One prebuild serves the whole suite, since it is slow and the tests below only read what it
  // made.
  before(() => {
    dir = scratchProject();
    android = path.join(dir, 'android');
    const result = prebuild(dir, fixture);
    assert.equal(result.status, 0, `expo prebuild failed:\n${result.output}`);
  });
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('puts the google-services and crashlytics Gradle plugins on the build script class path', () => {
    const projectGradle = read(path.join(android, 'build.gradle'));
    // The pattern allows Gradle's call with or without parentheses and with either quote, and
    // accepts any numeric version.
    assert.match(projectGradle, /classpath\s*\(?\s*['"]com\.google\.gms:google-services:[\d.]+['"]/);
    assert.match(projectGradle, /classpath\s*\(?\s*['"]com\.google\.firebase:firebase-crashlytics-gradle:[\d.]+['"]/);
  });

  it('applies both plugins to the app module, for the app id the services file names', () => {
    const appGradle = read(path.join(android, 'app', 'build.gradle'));
    assert.match(appGradle, /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/);
    assert.match(appGradle, /apply plugin:\s*['"]com\.google\.firebase\.crashlytics['"]/);
    const { client } = JSON.parse(read(fixture)) as {
      client: { client_info: { android_client_info: { package_name: string } } }[];
    };
    const packageName = client[0].client_info.android_client_info.package_name;
    // The dots are escaped so they match only themselves: `com.example.app` becomes
    // `com\.example\.app`, which `comXexample.app` does not satisfy.
    assert.match(appGradle, new RegExp(`applicationId\\s+['"]${packageName.replace(/\./g, '\\.')}['"]`));
  });

  it('copies the services file into the app module', () => {
    assert.equal(read(path.join(android, 'app', 'google-services.json')), read(fixture));
  });

  it('declares the permissions the app uses', async () => {
    const manifestPath = path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
    const permissions = AndroidConfig.Permissions.getPermissions(manifest);
    for (const permission of ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS']) {
      assert.ok(permissions.includes(permission), `${permission} is not in ${permissions.join(', ')}`);
    }
  });
});

describe('Android prebuild without a usable services file', () => {
  // The blank case passes a single space and expects the same message as no setting at all; the
  // last case is a relative path with nothing at it, and its message must repeat that path.
  const cases: { name: string; setting: string | undefined; says: RegExp }[] = [
    { name: 'the setting is not given', setting: undefined, says: /GOOGLE_SERVICES_FILE is not set/ },
    { name: 'the setting is empty', setting: ' ', says: /GOOGLE_SERVICES_FILE is not set/ },
    { name: 'no file is at the path', setting: 'missing/google-services.json', says: /there is no file .*missing/ },
  ];
  for (const { name, setting, says } of cases) {
    it(`stops with a clear message when ${name}`, () => {
      // Each case gets a fresh project, so an `android` folder found afterwards can only come from
      // its own run.
      const dir = scratchProject();
      try {
        const result = prebuild(dir, setting);
        assert.notEqual(result.status, 0, 'expo prebuild succeeded without a services file');
        // A non-zero status alone could come from any breakage, so the message has to show that
        // the run stopped for the expected reason.
        assert.match(result.output, says);
        assert.ok(!fs.existsSync(path.join(dir, 'android')), 'the prebuild left an android/ folder behind');
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });
  }
});
