/*
 * Checks the rules for the native projects on small manifest, Gradle, plist and Xcode project
 * texts built in memory, so no prebuild is needed. Helper functions produce just enough markup for
 * the regular expressions in nativeProjects to match. Each table starts with a correct app that
 * must give an empty list, then breaks several things at once. Problems are compared with toEqual,
 * so their order and wording count as well.
 */
import {
  androidProblems,
  iosProblems,
  mergedAndroidPermissions,
  type Expected,
} from './nativeProjects';

const expected: Expected = { scheme: 'dalvira', bundleId: 'app.x', androidPackage: 'app.x' };

/**
 * `extra` is put inside the tag as it stands and must start with a space, since attributes are
 * only found after whitespace.
 */
const uses = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const manifest = (permissions: string[], scheme = 'dalvira') =>
  `<manifest>${permissions.join('\n')}<activity><intent-filter>
    <data android:scheme="${scheme}"/></intent-filter></activity></manifest>`;
/**
 * CAMERA, POST_NOTIFICATIONS and ACCESS_FINE_LOCATION come only from here, so the correct app
 * passes only if library permissions are merged in. RECORD_AUDIO is the one the app has to remove.
 */
const libraries = [
  `<manifest>${uses('CAMERA')}${uses('RECORD_AUDIO')}</manifest>`,
  `<manifest>${uses('POST_NOTIFICATIONS')}${uses('ACCESS_FINE_LOCATION')}</manifest>`,
];
/**
 * The removal stays last: a row below takes `slice(0, 2)` to get the same app without it.
 */
const appPermissions = [
  uses('INTERNET'),
  uses('ACCESS_COARSE_LOCATION'),
  uses('RECORD_AUDIO', ' tools:node="remove"'),
];
const gradle = (id: string) => `defaultConfig {\n  applicationId '${id}'\n}`;

describe('mergedAndroidPermissions', () => {
  it("adds the libraries' permissions and drops what the app removes", () => {
    expect(mergedAndroidPermissions(manifest(appPermissions), libraries)).toEqual(
      [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'CAMERA',
        'INTERNET',
        'POST_NOTIFICATIONS',
      ].map((name) => `android.permission.${name}`),
    );
  });
});

describe('androidProblems', () => {
  // Expected problems follow the order of the checks: missing required permissions, then granted
  // ones by name, then scheme and application id. In the last row only the second library is
  // merged, so CAMERA is missing, and RECORD_AUDIO is not reported because the app still removes
  // it.
  it.each([
    ['the app as it needs to be', manifest(appPermissions), libraries, 'app.x', []],
    [
      'a microphone a library asks for and the app no longer removes',
      manifest(appPermissions.slice(0, 2)),
      libraries,
      'app.x',
      ['Android: android.permission.RECORD_AUDIO must not be asked for'],
    ],
    [
      'a lost camera, an unknown permission, another scheme and package',
      manifest([...appPermissions, uses('READ_CONTACTS')], 'other'),
      [libraries[1]],
      'app.y',
      [
        'Android: android.permission.CAMERA is not asked for',
        'Android: unexpected android.permission.READ_CONTACTS',
        'Android: no intent filter for the "dalvira" scheme',
        'Android: applicationId is app.y, not app.x',
      ],
    ],
  ])('%s', (_name, app, libs, id, problems) => {
    expect(androidProblems(app, libs, gradle(id), expected)).toEqual(problems);
  });
});

describe('iosProblems', () => {
  // Each key is directly followed by its string, the only pairing the plist reader picks up; the
  // URL schemes sit in an array, which is searched separately.
  const plist = (entries: Record<string, string>, scheme = 'dalvira') =>
    `<plist><dict>${Object.entries(entries)
      .map(([key, value]) => `<key>${key}</key>\n<string>${value}</string>`)
      .join('\n')}<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key>
      <array><string>${scheme}</string></array></dict></array></dict></plist>`;
  const texts = {
    NSCameraUsageDescription: 'camera',
    NSPhotoLibraryUsageDescription: 'photos',
    NSLocationWhenInUseUsageDescription: 'map',
  };
  const project = (...ids: string[]) =>
    ids.map((id) => `PRODUCT_BUNDLE_IDENTIFIER = "${id}";`).join('\n');

  // Two equal ids count as one, so `app.x` twice passes, while `app.x, app.y` fails although the
  // expected id is among them. The camera text is a single space, which is trimmed and reported as
  // absent.
  it.each([
    ['the app as it needs to be', plist(texts), project('app.x', 'app.x'), []],
    [
      'an empty camera text, a motion text, another scheme and two ids',
      plist({ ...texts, NSCameraUsageDescription: ' ', NSMotionUsageDescription: 'm' }, 'x'),
      project('app.x', 'app.y'),
      [
        'iOS: no NSCameraUsageDescription',
        'iOS: NSMotionUsageDescription must not be there',
        'iOS: the "dalvira" URL scheme is not registered',
        'iOS: bundle id is app.x, app.y, not app.x',
      ],
    ],
  ])('%s', (_name, infoPlist, pbxproj, problems) => {
    expect(iosProblems(infoPlist, pbxproj, expected)).toEqual(problems);
  });
});
