// `npm run check:phone`: proves the phone build's steps that run without a phone toolchain.
// The native projects of both platforms are generated into a temporary copy of the project
// (with this build's config plugins and permission texts), and the Android and iOS bundles are
// exported, all as a Release build; any error fails the check. Native compiling and signing need the Android SDK and
// Xcode, which are not here.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { developerMarkersIn } from './developerMarkers.mjs';
import { exportPhone, prebuildInto } from './phoneBuild.mjs';

// What a Release build ships: the check is about that build.
process.env.BuildType = 'Release';
/** The Android bundle stays below this (Hermes bytecode, raw). */
const ANDROID_BUNDLE_LIMIT_KB = 5000;

const checks = [];
function expectIn(file, label, pattern, present = true) {
  const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  if (pattern.test(text) !== present) checks.push(`${path.basename(file)}: ${present ? 'lacks' : 'has'} ${label}`);
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-check-'));
const started = Date.now();
try {
  const project = path.join(work, 'project');
  fs.mkdirSync(project);
  const before = fs.readFileSync(path.join(process.cwd(), 'package.json'), 'utf8');
  const prebuild = prebuildInto(project);
  console.log(prebuild.trim());

  // The generation must leave the dependencies as they are: a change means the native
  // template does not fit the installed libraries.
  const after = fs.readFileSync(path.join(project, 'package.json'), 'utf8');
  if (JSON.stringify(JSON.parse(after).dependencies) !== JSON.stringify(JSON.parse(before).dependencies)) {
    checks.push('package.json: prebuild changed the dependencies');
  }
  const manifest = path.join(project, 'android/app/src/main/AndroidManifest.xml');
  expectIn(manifest, 'the Bluetooth scan permission', /android\.permission\.BLUETOOTH_SCAN/);
  expectIn(manifest, 'the camera permission', /android\.permission\.CAMERA/);
  expectIn(manifest, 'the removal of the microphone permission', /RECORD_AUDIO"\s+tools:node="remove"/);
  // The app never draws over other apps; the template's permission for it is removed.
  expectIn(manifest, 'the removal of the draw-over-apps permission', /SYSTEM_ALERT_WINDOW"\s+tools:node="remove"/);
  expectIn(manifest, 'the draw-over-apps permission', /SYSTEM_ALERT_WINDOW"(?!\s+tools:node="remove")/, false);
  // Cleartext is allowed for the app (the headset's casting page is plain http on the local
  // network), with no network security config beside it: the HTTP layer refuses the rest.
  expectIn(manifest, 'cleartext allowed on the application', /<application\b[^>]*android:usesCleartextTraffic="true"/);
  expectIn(manifest, 'a network security config', /android:networkSecurityConfig=/, false);
  const iosApp = fs.existsSync(path.join(project, 'ios')) ? fs.readdirSync(path.join(project, 'ios')).find((name) => fs.existsSync(path.join(project, 'ios', name, 'Info.plist'))) : undefined;
  if (!iosApp) checks.push('ios: no app folder with an Info.plist');
  else {
    const plist = path.join(project, 'ios', iosApp, 'Info.plist');
    for (const key of ['NSBluetoothAlwaysUsageDescription', 'NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', 'UIFileSharingEnabled', 'UIUserInterfaceStyle']) {
      expectIn(plist, key, new RegExp(`<key>${key}</key>`));
    }
    // Nothing is kept behind Face ID.
    expectIn(plist, 'NSFaceIDUsageDescription', /<key>NSFaceIDUsageDescription<\/key>/, false);
  }

  const exported = path.join(work, 'export');
  const bundles = exportPhone(exported);
  for (const [platform, files] of Object.entries(bundles)) {
    if (files.length === 0 || files.some((file) => file.raw === 0)) checks.push(`export: no ${platform} bundle`);
    for (const file of files) console.log(`${platform} bundle: ${path.basename(file.file)} ${(file.raw / 1024).toFixed(0)} KB (gzip ${(file.gzip / 1024).toFixed(0)} KB)`);
  }
  const androidKB = bundles.android.reduce((sum, file) => sum + file.raw, 0) / 1024;
  if (androidKB >= ANDROID_BUNDLE_LIMIT_KB) checks.push(`export: the Android bundle is ${androidKB.toFixed(0)} KB, not under ${ANDROID_BUNDLE_LIMIT_KB} KB`);
  for (const found of developerMarkersIn(exported)) checks.push(`export: a developer page in the Release bundle, ${found}`);
} catch (error) {
  checks.push(error instanceof Error ? error.message : String(error));
} finally {
  if (!process.env.PHONE_CHECK_KEEP) fs.rmSync(work, { recursive: true, force: true });
  else console.log(`kept: ${work}`);
}

if (checks.length > 0) {
  console.error(`phone build check failed:\n- ${checks.join('\n- ')}`);
  process.exit(1);
}
console.log(`phone build check passed in ${((Date.now() - started) / 1000).toFixed(0)} s`);
