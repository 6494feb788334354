/* What the native projects made by `expo prebuild` must ask the phone for, read from their files. */

const permission = (name: string) => `android.permission.${name}`;

/** Permissions the app uses: the API, the branch map's position, reminders and pushes, pictures. */
export const ANDROID_REQUIRED = [
  'INTERNET',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'POST_NOTIFICATIONS',
  'CAMERA',
].map(permission);

/** Asked for by the libraries for what the app uses, beside the required ones. */
export const ANDROID_ALLOWED = [
  ...ANDROID_REQUIRED,
  ...[
    'ACCESS_NETWORK_STATE',
    'ACCESS_WIFI_STATE',
    'WAKE_LOCK',
    'VIBRATE',
    'RECEIVE_BOOT_COMPLETED',
    // The picture library's access on Android 12 and older (capped with maxSdkVersion).
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
  ].map(permission),
];

/** Never asked for: nothing records sound, tracks in the background or draws over other apps. */
export const ANDROID_FORBIDDEN = [
  'RECORD_AUDIO',
  'ACCESS_BACKGROUND_LOCATION',
  'SYSTEM_ALERT_WINDOW',
].map(permission);

export const IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];

/** Usage texts of features the app does not use: their prompts would never be right. */
export const IOS_FORBIDDEN_USAGE_TEXTS = [
  'NSMicrophoneUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
  'NSFaceIDUsageDescription',
];

export interface Expected {
  scheme: string;
  bundleId: string;
  androidPackage: string;
}

const attribute = (tag: string, name: string) =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1] ?? null;

/**
 * The permissions the merged Android manifest ends with: the app's own and its libraries',
 * less those the app's manifest removes (`tools:node="remove"`).
 */
export function mergedAndroidPermissions(
  appManifest: string,
  libraryManifests: string[],
): string[] {
  const tagsOf = (xml: string) => xml.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];
  const removed = new Set<string>();
  const granted = new Set<string>();
  for (const tag of tagsOf(appManifest)) {
    const name = attribute(tag, 'android:name');
    if (!name) continue;
    if (attribute(tag, 'tools:node') === 'remove') removed.add(name);
    else granted.add(name);
  }
  for (const tag of libraryManifests.flatMap(tagsOf)) {
    const name = attribute(tag, 'android:name');
    if (name && !removed.has(name)) granted.add(name);
  }
  return [...granted].sort();
}

export function androidProblems(
  appManifest: string,
  libraryManifests: string[],
  buildGradle: string,
  expected: Expected,
): string[] {
  const problems: string[] = [];
  const granted = mergedAndroidPermissions(appManifest, libraryManifests);
  for (const name of ANDROID_REQUIRED) {
    if (!granted.includes(name)) problems.push(`Android: ${name} is not asked for`);
  }
  for (const name of granted) {
    if (ANDROID_FORBIDDEN.includes(name)) problems.push(`Android: ${name} must not be asked for`);
    else if (!ANDROID_ALLOWED.includes(name)) problems.push(`Android: unexpected ${name}`);
  }
  const schemes = (appManifest.match(/<data\b[^>]*>/g) ?? []).map((tag) =>
    attribute(tag, 'android:scheme'),
  );
  if (!schemes.includes(expected.scheme)) {
    problems.push(`Android: no intent filter for the "${expected.scheme}" scheme`);
  }
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(buildGradle)?.[1];
  if (applicationId !== expected.androidPackage) {
    problems.push(`Android: applicationId is ${applicationId}, not ${expected.androidPackage}`);
  }
  return problems;
}

/** The plist's top-level string values by key. */
function plistStrings(plist: string): Map<string, string> {
  const strings = new Map<string, string>();
  for (const match of plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    strings.set(match[1], match[2]);
  }
  return strings;
}

export function iosProblems(infoPlist: string, pbxproj: string, expected: Expected): string[] {
  const problems: string[] = [];
  const strings = plistStrings(infoPlist);
  for (const key of IOS_USAGE_TEXTS) {
    if (!strings.get(key)?.trim()) problems.push(`iOS: no ${key}`);
  }
  for (const key of IOS_FORBIDDEN_USAGE_TEXTS) {
    if (strings.has(key)) problems.push(`iOS: ${key} must not be there`);
  }
  const schemes = /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
    infoPlist,
  )?.[1];
  if (!schemes?.includes(`<string>${expected.scheme}</string>`)) {
    problems.push(`iOS: the "${expected.scheme}" URL scheme is not registered`);
  }
  const ids = new Set(
    [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]),
  );
  if (ids.size !== 1 || !ids.has(expected.bundleId)) {
    problems.push(
      `iOS: bundle id is ${[...ids].join(', ') || 'missing'}, not ${expected.bundleId}`,
    );
  }
  return problems;
}
