// @ts-check
// Stands in for a device build: generates the Android and iOS projects with
// `expo prebuild` in a scratch copy of the project (never in the work tree) and
// checks what the config plugins wrote there. Run twice: without a crash-report
// auth token (the normal case) and with one.
// Usage: node scripts/check-native-config.mjs
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import plistModule from '@expo/plist';

// A CommonJS module with its functions on `default`.
const plist = /** @type {typeof plistModule & { default?: typeof plistModule }} */ (plistModule).default ?? plistModule;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const failures = [];

function check(name, passed, detail = '') {
  console.log(`${passed ? 'ok' : 'not ok'} - ${name}${passed || !detail ? '' : `: ${detail}`}`);
  if (!passed) failures.push(name);
}

// The committed and new files of the work tree, as a clean clone would have them, and its packages.
function scratchCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'native-config-'));
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  for (const file of new Set(listed.split('\0').filter(Boolean))) {
    if (existsSync(join(root, file))) cpSync(join(root, file), join(dir, file), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function prebuild(dir, env) {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env: { ...process.env, CI: '1', ...env },
    encoding: 'utf8',
  });
  const output = `${result.stdout}${result.stderr}`;
  if (result.status !== 0) throw new Error(`expo prebuild failed:\n${output}`);
  return output;
}

// The app's config as prebuild sees it, with the settings after their environment overrides.
function projectConfig(dir) {
  const config = JSON.parse(execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: dir, encoding: 'utf8' }));
  return { settings: config.extra.settings, config };
}

const read = (dir, ...path) => readFileSync(join(dir, ...path), 'utf8');
const readPlist = (dir, ...path) => plist.parse(read(dir, ...path));

// The <uses-permission> entries of the manifest: name to whether it is removed at merge time.
function permissions(manifest) {
  const entries = new Map();
  for (const [, attributes] of manifest.matchAll(/<uses-permission ([^>]*)\/>/g)) {
    const named = /android:name="([^"]+)"/.exec(attributes);
    if (!named) throw new Error(`A permission without a name: ${attributes}`);
    const [, name] = named;
    entries.set(name, attributes.includes('tools:node="remove"'));
  }
  return entries;
}

// Prebuild names the iOS project after the app, without spaces and punctuation.
const iosName = (config) => config.name.replace(/[^A-Za-z0-9]/g, '');
const pbxprojOf = (dir, config) => read(dir, 'ios', `${iosName(config)}.xcodeproj`, 'project.pbxproj');

function checkGeneratedProjects(dir, output, { settings, config }) {
  const appName = iosName(config);
  const ios = (...path) => join('ios', appName, ...path);
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const infoPlist = readPlist(dir, ios('Info.plist'));
  const entitlements = readPlist(dir, ios(`${appName}.entitlements`));
  const appGradle = read(dir, 'android/app/build.gradle');
  const pbxproj = pbxprojOf(dir, config);
  const podProperties = JSON.parse(read(dir, 'ios/Podfile.properties.json'));

  // Push: the APNs entitlement in the configured mode, background delivery, the service extension.
  check(
    'push: aps-environment entitlement in the configured mode',
    entitlements['aps-environment'] === settings.pushMode,
    JSON.stringify(entitlements),
  );
  check('push: remote-notification background mode', (infoPlist.UIBackgroundModes ?? []).includes('remote-notification'));
  check('push: notification service extension in the Podfile', read(dir, 'ios/Podfile').includes("target 'OneSignalNotificationServiceExtension'"));
  // Every target, the notification service extension's included, is built for the app's iOS release.
  const targets = [...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([^;]+);/g)].map(([, target]) => target);
  check(
    "ios: every target built for the app's deployment target",
    targets.length >= 4 && targets.every((target) => target === podProperties['ios.deploymentTarget']),
    targets.join(', '),
  );
  check('push: the SDK opens no launch URL by itself on iOS', infoPlist.OneSignal_suppress_launch_urls === true);
  check(
    'push: the SDK opens no launch URL by itself on Android',
    manifest.includes('<meta-data android:name="com.onesignal.suppressLaunchURLs" android:value="true"/>'),
  );

  // Firebase: both services files copied in unchanged, matching the app's ids, and wired into the builds.
  const googleServices = read(dir, 'android/app/google-services.json');
  check('firebase: google-services.json copied from the configured path', googleServices === read(dir, settings.androidGoogleServicesFile));
  const androidClients = JSON.parse(googleServices).client.map((client) => client.client_info.android_client_info.package_name);
  check(
    'firebase: google-services.json has a client for the app package',
    androidClients.includes(config.android.package),
    androidClients.join(', '),
  );
  check(
    'firebase: Google services Gradle plugin applied',
    /apply plugin: 'com\.google\.gms\.google-services'/.test(appGradle) &&
      read(dir, 'android/build.gradle').includes('com.google.gms:google-services'),
  );
  const serviceInfo = read(dir, ios('GoogleService-Info.plist'));
  check('firebase: GoogleService-Info.plist copied from the configured path', serviceInfo === read(dir, settings.iosGoogleServicesFile));
  check('firebase: GoogleService-Info.plist is for the app bundle', plist.parse(serviceInfo).BUNDLE_ID === config.ios.bundleIdentifier);
  check('firebase: GoogleService-Info.plist is part of the Xcode project', pbxproj.includes('GoogleService-Info.plist in Resources'));
  check('firebase: the app delegate configures the default app', read(dir, ios('AppDelegate.swift')).includes('FirebaseApp.configure()'));
  check(
    'firebase: dynamic frameworks on iOS, as its Swift packages need',
    podProperties['ios.useFrameworks'] === 'dynamic',
    JSON.stringify(podProperties['ios.useFrameworks']),
  );

  // Android permissions: the unneeded ones removed at merge time, the used ones kept.
  const declared = permissions(manifest);
  for (const name of [
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.SYSTEM_ALERT_WINDOW',
  ]) {
    check(`permissions: ${name} blocked`, declared.get(name) === true);
  }
  for (const name of [
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.SET_WALLPAPER',
    'com.google.android.gms.permission.AD_ID',
  ]) {
    check(`permissions: ${name} kept`, declared.get(name) === false);
  }

  // Ads on iOS: the networks allowed to attribute installs, and why the app asks for tracking.
  const skAdNetworks = (infoPlist.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  const wanted = JSON.parse(read(dir, 'native/skadnetwork-ids.json'));
  check(
    'ads: every listed SKAdNetwork identifier in Info.plist',
    wanted.length > 0 && wanted.every((id) => skAdNetworks.includes(id)),
    skAdNetworks.join(', '),
  );
  check(
    "ads: the app's own tracking usage description",
    typeof infoPlist.NSUserTrackingUsageDescription === 'string' && !infoPlist.NSUserTrackingUsageDescription.startsWith('Allow this app to collect'),
    infoPlist.NSUserTrackingUsageDescription,
  );

  // Crash reports: organization and project from the settings, no warning.
  for (const platform of ['android', 'ios']) {
    const properties = read(dir, platform, 'sentry.properties');
    check(
      `crash reports: ${platform} sentry.properties names organization and project`,
      properties.includes(`defaults.org=${settings.crashReportOrganization}\n`) &&
        properties.includes(`defaults.project=${settings.crashReportProject}\n`),
      properties,
    );
  }
  check('crash reports: the build step is applied on Android', appGradle.includes('"sentry.gradle")'));
  check('crash reports: prebuild prints no crash-reporter warning', !/sentry/i.test(output), output);
  // Expo marks its warnings with "›" (a missing package for a configured key, a plugin's missing setting).
  check('prebuild prints no warning', !/›|warn/i.test(output), output);
  return { appGradle, pbxproj };
}

const uploadOffGradle = 'project.ext.shouldSentryAutoUploadGeneral = { -> false }';
const uploadOffXcode = 'SENTRY_DISABLE_AUTO_UPLOAD = true;';

function checkWallpaperModule(dir) {
  const gradle = read(dir, 'modules/wallpaper/android/build.gradle');
  check(
    'wallpaper module: Gradle file in the expo-module-gradle-plugin form',
    /plugins\s*\{[^}]*id 'com\.android\.library'[^}]*id 'expo-module-gradle-plugin'/.test(gradle) && !gradle.includes('ExpoModulesCorePlugin.gradle'),
  );
  const resolved = JSON.parse(
    execFileSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], { cwd: dir, encoding: 'utf8' }),
  );
  const wallpaper = resolved.modules.find((module) => module.packageName === 'wallpaper');
  const classes = wallpaper?.projects.flatMap((project) => project.modules.map((module) => module.classifier)) ?? [];
  check('wallpaper module: autolinked on Android', classes.includes('expo.modules.wallpaper.WallpaperModule'), JSON.stringify(classes));
}

// eas.json's profiles, and a production build's refusal of what only lets the project build here.
function checkBuildProfiles(dir) {
  const { build } = JSON.parse(read(dir, 'eas.json'));
  check(
    'builds: development, preview and production profiles',
    ['development', 'preview', 'production'].every((name) => build[name]),
  );
  check('builds: the production profile pushes through APNs production', build.production.env?.APP_PUSH_MODE === 'production');
  const config = (env) =>
    spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: dir,
      env: { ...process.env, ...build.production.env, EAS_BUILD_PROFILE: 'production', ...env },
      encoding: 'utf8',
    });
  const refused = config({});
  const message = `${refused.stdout}${refused.stderr}`;
  check(
    'builds: a production build refuses the example Google services files',
    refused.status !== 0 &&
      message.includes('androidGoogleServicesFile is the example file') &&
      message.includes('iosGoogleServicesFile is the example file'),
    message,
  );
  const development = config({ APP_PUSH_MODE: 'development' });
  check(
    "builds: a production build refuses APNs' development environment",
    development.status !== 0 && `${development.stdout}${development.stderr}`.includes('pushMode is "development"'),
  );
  // The real files, as the build service hands them over: somewhere else, with the project's own values.
  writeFileSync(
    join(dir, 'google-services.json'),
    read(dir, 'native/google-services.example.json').replace(/quarn-wallpaper-example/g, 'quarn-wallpaper'),
  );
  writeFileSync(
    join(dir, 'GoogleService-Info.plist'),
    read(dir, 'native/GoogleService-Info.example.plist').replace(/quarn-wallpaper-example/g, 'quarn-wallpaper'),
  );
  const real = config({
    APP_ANDROID_GOOGLE_SERVICES_FILE: join(dir, 'google-services.json'),
    APP_IOS_GOOGLE_SERVICES_FILE: join(dir, 'GoogleService-Info.plist'),
  });
  check('builds: a production build takes the real files and APNs production', real.status === 0, `${real.stdout}${real.stderr}`);
}

const dir = scratchCopy();
try {
  checkBuildProfiles(dir);
  const project = projectConfig(dir);
  const { appGradle, pbxproj } = checkGeneratedProjects(dir, prebuild(dir, { SENTRY_AUTH_TOKEN: '' }), project);
  check('crash reports: no auth token, no source-map upload on Android', appGradle.includes(uploadOffGradle));
  check('crash reports: no auth token, no source-map upload on iOS', pbxproj.includes(uploadOffXcode));
  checkWallpaperModule(dir);

  prebuild(dir, { SENTRY_AUTH_TOKEN: 'token-for-the-check' });
  const uploading = !read(dir, 'android/app/build.gradle').includes(uploadOffGradle) && !pbxprojOf(dir, project.config).includes(uploadOffXcode);
  check('crash reports: with an auth token, source maps are uploaded', uploading);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`native configuration: ${failures.length} check(s) failed`);
  process.exit(1);
}
console.log('native configuration: every check passed');
