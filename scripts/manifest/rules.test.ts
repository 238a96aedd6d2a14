/*
 * Runs the permission rules on small made-up manifests and compares the problem texts they return.
 * Most cases go through one helper, which fills in a scenario where a library's Wi-Fi permission
 * is removed, so a test states just what differs. The library files that entries quote are written
 * to a temporary folder before the tests and deleted after them, because the rules read them from
 * disk by path. The screen-capture cases read the installed library instead, and the last table
 * passes bare snippets to the use detector.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { libraryFileReader, permissionProblems, usesPermission } from './rules';

/**
 * The Wi-Fi permission is the one the scenarios remove, the network one is kept and listed, and
 * the storage one is capped. Of the three, Wi-Fi alone has calls in CALLS_NEEDING, so a file can
 * use it without naming it.
 */
const WIFI = 'android.permission.ACCESS_WIFI_STATE';
const NETWORK = 'android.permission.ACCESS_NETWORK_STATE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * The rules look attributes up by their literal prefixed names, such as `tools:node`. With empty
 * `lines` the manifest has no uses-permission element, which reads as an empty list.
 */
const manifest = (lines: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${lines}</manifest>`;
const uses = (name: string, extra = '') => `<uses-permission android:name="${name}" ${extra}/>`;

/**
 * A label for messages: no such file is written to disk, since the manifest's XML is passed in
 * directly.
 */
const LIBRARY_MANIFEST = 'node_modules/wifi-lib/android/src/main/AndroidManifest.xml';
const UTILS = 'node_modules/wifi-lib/android/src/main/java/WifiUtils.java';
const RECEIVER = 'node_modules/wifi-lib/android/src/main/java/Receiver.java';
/**
 * Does double duty: it is part of WifiUtils.java's text and also the code an entry quotes, so the
 * "still contains" check finds it. It also satisfies the pattern for `checkSelfPermission`.
 */
const GUARD = 'ContextCompat.checkSelfPermission(context, Manifest.permission.ACCESS_WIFI_STATE) == PackageManager.PERMISSION_GRANTED';
/**
 * WifiUtils.java names the permission, Receiver.java uses it through getConnectionInfo alone, and
 * Other.java does neither, so a scan has to find exactly two users. Receiver.java mentions
 * WifiUtils but not the other way round, which the "via" cases depend on.
 */
const LIBRARY_FILES: Record<string, string> = {
  [UTILS]: `static boolean isPermissionGranted(Context context) { return ${GUARD}; }`,
  [RECEIVER]: 'if (WifiUtils.isPermissionGranted(context)) { info = wifiManager.getConnectionInfo(); }',
  'node_modules/wifi-lib/android/src/main/java/Other.java': 'class Other {}',
};

let root: string;
beforeAll(() => {
  // libraryFileReader answers only for paths under the root's node_modules, so the fixtures need a
  // real folder tree there.
  root = mkdtempSync(join(tmpdir(), 'manifest-rules-'));
  for (const [path, text] of Object.entries(LIBRARY_FILES)) {
    // `recursive` creates the deep path and also accepts a folder that an earlier file of the loop
    // has already made.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * A complete entry for both users of the permission. The failing cases copy it and spoil one part,
 * so it has to stay free of problems itself.
 */
const guardedUses = [
  { file: UTILS, kind: 'checkSelfPermission', code: GUARD, guard: 'without the grant it reads no Wi-Fi details' },
  { file: RECEIVER, kind: 'checkSelfPermission', code: 'if (WifiUtils.isPermissionGranted(context))', guard: 'asks WifiUtils first' },
];

/**
 * `library`, `app` and `declared` hold the lines inside a manifest element, not whole documents;
 * problemsOf wraps them.
 */
type Scenario = {
  library?: string;
  app?: string;
  declared?: string;
  removed?: Record<string, unknown>;
  permissions?: Record<string, unknown>;
  appFiles?: { path: string; text: string }[];
};

/**
 * With every default, Wi-Fi is declared and removed without an entry, while the network permission
 * is merged and listed. That leaves exactly one problem, about Wi-Fi. A field passed as undefined
 * takes its default too.
 */
async function problemsOf({
  library = uses(WIFI) + uses(NETWORK),
  app = uses(WIFI, 'tools:node="remove"'),
  declared = '',
  removed,
  permissions = { [NETWORK]: { reason: 'connectivity' } },
  appFiles = [],
}: Scenario) {
  const { problems } = await permissionProblems({
    appXml: manifest(app),
    libraries: [{ source: LIBRARY_MANIFEST, xml: manifest(library) }],
    declaredXml: manifest(declared),
    declaredSource: 'expo prebuild',
    config: { permissions, removed },
    // Every fixture file of the library that uses the permission, as the check scans them.
    mentionsOf: (names: string[]) =>
      new Map(names.map((name) => [name, Object.keys(LIBRARY_FILES).filter((path) => usesPermission(LIBRARY_FILES[path], name))])),
    readFile: libraryFileReader(root),
    appFiles,
  });
  return problems;
}

describe('a removal of a library permission', () => {
  it('fails without an entry, naming the library manifest that declares it', async () => {
    // Comparing the whole list, not one element, also proves that the kept network permission
    // raises nothing.
    expect(await problemsOf({})).toEqual([
      expect.stringMatching(/^ACCESS_WIFI_STATE, declared by node_modules\/wifi-lib\/android\/src\/main\/AndroidManifest\.xml, is removed without an entry/),
    ]);
  });

  it('passes with an entry naming every library file that uses it and the guard found there', async () => {
    expect(await problemsOf({ removed: { [WIFI]: { uses: guardedUses } } })).toEqual([]);
    // A file used only by another file's guarded code is guarded through it.
    const throughReceiver = [{ ...guardedUses[0], code: 'static boolean', via: RECEIVER }, guardedUses[1]];
    // 'static boolean' shows no grant check, but an entry with "via" is judged by whether the
    // other file mentions this one's class, here WifiUtils. The quote must still occur in its own
    // file.
    expect(await problemsOf({ removed: { [WIFI]: { uses: throughReceiver } } })).toEqual([]);
  });

  it.each([
    ['a file that does not exist in node_modules', [{ ...guardedUses[0], file: 'node_modules/wifi-lib/android/src/main/java/Gone.java' }, guardedUses[1]], /Gone\.java does not exist in node_modules/],
    ['a file outside node_modules', [{ ...guardedUses[0], file: `../${UTILS}` }, guardedUses[1]], /does not exist in node_modules/],
    ['a guard the file does not contain', [{ ...guardedUses[0], code: 'if (Build.VERSION.SDK_INT < 29)' }, guardedUses[1]], /WifiUtils\.java no longer contains/],
    ['no reason for the guard', [{ ...guardedUses[0], guard: '' }, guardedUses[1]], /does not say what guards the call/],
    ['only one of the files that use it', [guardedUses[0]], /Receiver\.java uses it, and the entry does not name that file/],
    ['no file at all', [], /names no library file that uses it/],
    ['no kind of guard', [{ ...guardedUses[0], kind: undefined }, guardedUses[1]], /"kind" is undefined, not one of version check, checkSelfPermission/],
    ['a version check without SDK_INT in its code', [{ ...guardedUses[0], kind: 'version check' }, guardedUses[1]], /a version check needs a Build\.VERSION\.SDK_INT comparison/],
    ['a feature never called, without the calls', [{ ...guardedUses[0], kind: 'never called' }, guardedUses[1]], /a never called needs "appNeverCalls"/],
    ['a guard via a file that does not use the file', [guardedUses[0], { ...guardedUses[1], via: UTILS }], /Receiver\.java: .*WifiUtils\.java does not use Receiver/],
  ])('fails with an entry naming %s', async (_label, entryUses, problem) => {
    // Looks for one matching problem among several, because a spoiled entry can break more than
    // one rule. Naming Gone.java, for example, also leaves WifiUtils.java as a user that the entry
    // does not name.
    expect(await problemsOf({ removed: { [WIFI]: { uses: entryUses } } })).toContainEqual(expect.stringMatching(problem));
  });

  it('fails where the app calls what the entry says it never calls, in the facility that binds the library', async () => {
    const neverCalls = { module: 'wifi-lib', names: ['fetchWifiDetails'] };
    const entry = { uses: [{ ...guardedUses[0], kind: 'never called', appNeverCalls: neverCalls }, guardedUses[1]] };
    // The first file imports a subpath of the library, which counts as importing it. The second
    // imports nothing, but is searched because it shares the folder app/platform/wifi.
    const facility = [
      { path: 'app/platform/wifi/index.ts', text: "import WifiLib from 'wifi-lib/details';\nexport const lib = WifiLib;" },
      { path: 'app/platform/wifi/details.ts', text: 'export const read = () => lib.fetchWifiDetails();' },
    ];
    expect(await problemsOf({ removed: { [WIFI]: entry }, appFiles: facility })).toEqual([
      'ACCESS_WIFI_STATE: app/platform/wifi/details.ts calls wifi-lib\'s fetchWifiDetails, which needs it',
    ]);
    // The same name elsewhere in the app, away from the library, is not the library's call.
    const elsewhere = [{ path: 'app/screens/Wifi.tsx', text: 'fetchWifiDetails()' }];
    expect(await problemsOf({ removed: { [WIFI]: entry }, appFiles: elsewhere })).toEqual([]);
  });

  it('counts a permission of the prebuild template as declared', async () => {
    // The prebuild's declarations count when looking for removals and caps, but are not merged
    // into what the release manifest asks for.
    expect(await problemsOf({ library: uses(NETWORK), declared: uses(WIFI) })).toEqual([
      expect.stringMatching(/^ACCESS_WIFI_STATE, declared by expo prebuild, is removed without an entry/),
    ]);
  });

  it('fails on a removal of what nothing declares, and on an entry for a permission the manifest keeps', async () => {
    expect(await problemsOf({ library: uses(NETWORK), permissions: { [NETWORK]: { reason: 'connectivity' } } })).toEqual([
      'ACCESS_WIFI_STATE is removed, but nothing the app links declares it: take it out of android.blockedPermissions',
    ]);
    // With an empty app manifest the library's Wi-Fi permission survives the merge, so it must be
    // listed in `permissions`; otherwise a second problem would say it is asked for but not
    // listed.
    expect(
      await problemsOf({ app: '', removed: { [WIFI]: { uses: guardedUses } }, permissions: { [NETWORK]: { reason: 'connectivity' }, [WIFI]: { reason: 'wifi' } } }),
    ).toEqual([expect.stringMatching(/^ACCESS_WIFI_STATE is in android-permissions.json "removed", but the release manifest does not remove/)]);
  });
});

describe('a cap of a library permission', () => {
  // `tools:replace` is what makes this a cap. Without it the merge keeps the widest reach: 29
  // against a library's 32 would give 32, and against no maximum would give no limit.
  const capped = uses(WRITE, 'android:maxSdkVersion="29" tools:replace="android:maxSdkVersion"');
  // No fixture file mentions the storage permission, so this single use covers the entry. The
  // quote passes because WifiUtils.java contains it and it shows a grant check.
  const writeUse = [{ file: UTILS, kind: 'checkSelfPermission', code: GUARD, guard: 'the library writes only after the grant' }];

  // A cap counts only when it is lower than the declared reach: 29 is below 32 and below no
  // maximum, but 29 against 29 limits nothing and needs no "uses".
  it.each([
    ['declared for every version, capped without "uses"', uses(WRITE), undefined, /^WRITE_EXTERNAL_STORAGE, declared by .* for every version, is capped at API 29 without "uses"/],
    ['declared up to API 32, capped lower without "uses"', uses(WRITE, 'android:maxSdkVersion="32"'), undefined, /up to API 32, is capped at API 29/],
    ['declared for every version, capped with "uses"', uses(WRITE), writeUse, undefined],
    ['declared up to the same version, needing no entry', uses(WRITE, 'android:maxSdkVersion="29"'), undefined, undefined],
  ])('%s', async (_label, declaration, entryUses, problem) => {
    // The listed maximum equals the merged 29, so the comparison with the list stays silent and
    // any problem comes from the cap rules.
    const problems = await problemsOf({
      library: uses(NETWORK) + declaration,
      app: capped,
      permissions: { [NETWORK]: { reason: 'connectivity' }, [WRITE]: { reason: 'saving', maxSdkVersion: 29, uses: entryUses } },
    });
    expect(problems).toEqual(problem ? [expect.stringMatching(problem)] : []);
  });

  it('fails when the list gives another version than the manifest reaches', async () => {
    const problems = await problemsOf({
      library: uses(NETWORK) + uses(WRITE, 'android:maxSdkVersion="29"'),
      app: capped,
      permissions: { [NETWORK]: { reason: 'connectivity' }, [WRITE]: { reason: 'saving', maxSdkVersion: 28 } },
    });
    // Library and app both say 29, so there is no cap to justify and only the list's 28 disagrees.
    // This message carries the full permission name, unlike those about removals and caps.
    expect(problems).toEqual(['android.permission.WRITE_EXTERNAL_STORAGE reaches maxSdkVersion 29, the list says 28']);
  });
});

describe('what counts as a use of a permission', () => {
  // The start-up crash on Android 14 and later: the screen-capture module registers its
  // callback, which needs DETECT_SCREEN_CAPTURE, without naming the permission.
  it('finds expo-screen-capture\'s module using DETECT_SCREEN_CAPTURE, though it does not name it', () => {
    const module = readFileSync(require.resolve('expo-screen-capture/android/src/main/java/expo/modules/screencapture/ScreenCaptureModule.kt'), 'utf8');
    // Shows that the match below comes from the registerScreenCaptureCallback call and not from
    // the name.
    expect(module).not.toMatch(/DETECT_SCREEN_CAPTURE/);
    expect(usesPermission(module, 'android.permission.DETECT_SCREEN_CAPTURE')).toBe(true);
  });

  // Today's mistake, with the library's own files: an entry that quotes the very call
  // that needs the permission names no guard.
  it('fails a removal of DETECT_SCREEN_CAPTURE whose entry quotes the callback registration as its guard', async () => {
    const DETECT = 'android.permission.DETECT_SCREEN_CAPTURE';
    const MODULE = 'node_modules/expo-screen-capture/android/src/main/java/expo/modules/screencapture/ScreenCaptureModule.kt';
    // The real project root, two folders up, so the reader opens the installed library rather than
    // the temporary fixtures.
    const project = join(__dirname, '..', '..');
    const { problems } = await permissionProblems({
      appXml: manifest(uses(DETECT, 'tools:node="remove"')),
      libraries: [{ source: 'expo-screen-capture', xml: readFileSync(join(project, 'node_modules/expo-screen-capture/android/src/main/AndroidManifest.xml'), 'utf8') }],
      declaredXml: manifest(''),
      declaredSource: 'expo prebuild',
      config: { removed: { [DETECT]: { uses: [{ file: MODULE, kind: 'checkSelfPermission', code: 'registerScreenCaptureCallback', guard: 'the app takes no screenshots' }] } } },
      // Names the module as the user without scanning. The entry names the same file, so no
      // problem about an unnamed user is added.
      mentionsOf: (names: string[]) => new Map(names.map((name) => [name, [MODULE]])),
      readFile: libraryFileReader(project),
      appFiles: [],
    });
    // The filter drops problems about other permissions the library's manifest may ask for, since
    // this config lists none. The quoted call does occur in the file, so what fails is the kind's
    // pattern.
    expect(problems.filter((problem) => problem.startsWith('DETECT_SCREEN_CAPTURE'))).toEqual([
      `DETECT_SCREEN_CAPTURE: ${MODULE}: a checkSelfPermission needs the grant being checked in "code"`,
    ]);
  });

  // In the URL row the `//` follows a colon and is not taken for a comment; otherwise the call
  // after it would be cut away. In the `_EXTRA` row the underscore continues the word, so the name
  // does not match as a whole.
  it.each([
    ['// needs ACCESS_WIFI_STATE, see the manifest', WIFI, false],
    ['/* getConnectionInfo() needs the grant */ int x = 1;', WIFI, false],
    ['String url = "https://example.org"; wifiManager.getConnectionInfo();', WIFI, true],
    ['Manifest.permission.ACCESS_WIFI_STATE', WIFI, true],
    ['wifiManager.getConnectionInfo()', WIFI, true],
    ['ACCESS_WIFI_STATE_EXTRA', WIFI, false],
    ['connectivityManager.getActiveNetwork()', WIFI, false],
  ])('%s uses %s: %s', (text, name, used) => {
    expect(usesPermission(text, name)).toBe(used);
  });
});
