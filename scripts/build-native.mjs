#!/usr/bin/env node
// Proves the phone builds without a phone toolchain: Hermes bundles for Android and iOS, and the
// native projects that prebuild generates, checked for the permissions the app asks for and for
// the share intake.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
const work = mkdtempSync(join(tmpdir(), 'drovel-native-'));

function expo(args, cwd) {
  execFileSync('npx', ['expo', ...args], { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
}

function expectContains(file, needles) {
  const text = readFileSync(file, 'utf8');
  for (const needle of needles) {
    if (!text.includes(needle)) throw new Error(`${file} does not contain ${JSON.stringify(needle)}`);
  }
  console.log(`ok: ${file} has ${needles.length} expected entries`);
}

/** The manifest has an intent filter that takes this action on this MIME type. */
function expectIntentFilter(file, action, mimeType) {
  const filters = readFileSync(file, 'utf8').match(/<intent-filter[\s\S]*?<\/intent-filter>/g) ?? [];
  const found = filters.some(
    (filter) => filter.includes(`android:name="${action}"`) && filter.includes(`android:mimeType="${mimeType}"`),
  );
  if (!found) throw new Error(`${file} has no intent filter for ${action} on ${mimeType}`);
  console.log(`ok: ${file} takes ${action} on ${mimeType}`);
}

try {
  for (const platform of ['android', 'ios']) {
    expo(['export', '--platform', platform, '--output-dir', join(work, `export-${platform}`)], root);
  }

  const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
  const picker = app.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-image-picker')[1];

  // Prebuild writes android/ and ios/ next to app.json, so it runs on a copy of the project.
  const copy = join(work, 'project');
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !/\/(node_modules|dist|\.git|android|ios|\.expo)(\/|$)/.test(source.slice(root.length)),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  expo(['prebuild', '--no-install', '--platform', 'all'], copy);

  expectContains(join(copy, 'android/app/src/main/AndroidManifest.xml'), [
    'android.permission.CAMERA',
    'android.permission.INTERNET',
  ]);
  // Photos shared from other apps: Android's share sheet and an iOS share extension.
  expectIntentFilter(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'android.intent.action.SEND', 'image/*');
  expectContains(join(copy, 'ios/ShareExtension/ShareExtension-Info.plist'), [
    'com.apple.share-services',
    'NSExtensionActivationSupportsImageWithMaxCount',
  ]);
  expectContains(join(copy, 'ios', `${app.name}.xcodeproj`, 'project.pbxproj'), ['ShareExtension.appex']);
  expectContains(join(copy, 'ios', app.name, 'Info.plist'), [
    'NSCameraUsageDescription',
    picker.cameraPermission,
    'NSPhotoLibraryUsageDescription',
    picker.photosPermission,
  ]);
  console.log('native builds: ok');
} finally {
  rmSync(work, { recursive: true, force: true });
}
