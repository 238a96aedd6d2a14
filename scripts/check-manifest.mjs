// Checks what the Android build asks of the phone: runs `expo prebuild --platform
// android` offline on a copy of the project in a temporary folder, merges the
// permissions of the app's manifest with those of the linked libraries' manifests the
// way Gradle's manifest merger does (tools:node="remove" and tools:replace in the app
// win), and compares the result with android-permissions.json and the README table.
// It also fails on the legacy storage flag and on clear-text traffic in the release
// manifest. Permissions that Maven libraries (Firebase) add are merged only by Gradle.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the check works from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const { parseStringPromise } = require('xml2js');

/**
 * The checks add to this list instead of throwing, so one run reports every mismatch they find;
 * the exit code is decided at the end.
 */
const problems = [];
const ANDROID = 'android.permission.';
/**
 * Turns android.permission.CAMERA into CAMERA and leaves names with another prefix whole.
 */
const short = (name) => (name.startsWith(ANDROID) ? name.slice(ANDROID.length) : name);

/**
 * Returns stdout for callers to parse. A command that exceeds the four minutes is killed and has a
 * null status, so it throws like any other failure.
 */
function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    timeout: 240_000,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
  return result.stdout;
}

// The project as git sees it (tracked and new files, without ignored ones).
function copyProject(target) {
  // With -z git separates names by NUL and does not quote unusual ones. The output ends in a NUL,
  // so the split leaves an empty last item, which the loop skips along with tracked files deleted
  // from the working tree.
  const files = run('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], root).split('\0');
  for (const file of files) {
    if (!file || !existsSync(join(root, file))) continue;
    mkdirSync(dirname(join(target, file)), { recursive: true });
    cpSync(join(root, file), join(target, file));
  }
  // The listing leaves out ignored folders, so the copy borrows the installed packages through a
  // link instead of duplicating them.
  symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'), 'dir');
}

async function readManifest(path) {
  // xml2js puts an element's attributes under $ and its children in arrays by tag name, which is
  // why later code reads entry.$ and application[0].
  const xml = await parseStringPromise(readFileSync(path, 'utf8'));
  return xml.manifest;
}

/**
 * An undefined maxSdkVersion means no upper limit, and merge and compare depend on that.
 * tools:replace can list several attributes, so it is searched for the one that matters here.
 */
function permissionsOf(manifest) {
  return [...(manifest['uses-permission'] ?? []), ...(manifest['uses-permission-sdk-23'] ?? [])].map((entry) => ({
    name: entry.$['android:name'],
    maxSdkVersion: entry.$['android:maxSdkVersion'] === undefined ? undefined : Number(entry.$['android:maxSdkVersion']),
    node: entry.$['tools:node'],
    replace: String(entry.$['tools:replace'] ?? '').includes('android:maxSdkVersion'),
  }));
}

// The Android folders of every library autolinking builds into the app.
function linkedLibraryManifests(cwd) {
  // Two listings are needed because Expo modules and other React Native libraries are resolved
  // separately. Dependencies without an Android folder are filtered out, and the Set keeps a
  // folder named by both from being read twice.
  const bin = join(root, 'node_modules', '.bin', 'expo-modules-autolinking');
  const expoModules = JSON.parse(run(bin, ['resolve', '--platform', 'android', '--json'], cwd)).modules;
  const community = JSON.parse(run(bin, ['react-native-config', '--platform', 'android', '--json'], cwd)).dependencies;
  const dirs = [
    ...expoModules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(community).map((dependency) => dependency.platforms?.android?.sourceDir),
  ].filter(Boolean);
  return [...new Set(dirs)].map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml')).filter((path) => existsSync(path));
}

// Gradle's merge for uses-permission: the app's removal or replacement wins; among the
// others, a declaration without maxSdkVersion reaches every version.
function merge(appEntries, libraryEntries) {
  const merged = new Map();
  // Collected before the merge loop, so that an app entry marked for removal also discards the
  // libraries' entries of that name.
  const removed = new Set(appEntries.filter((entry) => entry.node === 'remove').map((entry) => entry.name));
  const replaced = new Map(appEntries.filter((entry) => entry.replace && entry.node !== 'remove').map((entry) => [entry.name, entry]));
  for (const entry of [...appEntries, ...libraryEntries]) {
    if (entry.node === 'remove' || removed.has(entry.name)) continue;
    if (replaced.has(entry.name)) {
      // The app's limit stands whatever the libraries declare: 28 with replace against a library
      // without a limit stays 28.
      merged.set(entry.name, replaced.get(entry.name).maxSdkVersion);
      continue;
    }
    // Null means not seen yet, while undefined means seen without a limit. Map.get returns
    // undefined for both, hence the has test.
    const before = merged.has(entry.name) ? merged.get(entry.name) : null;
    // The wider range wins: 28 and 32 give 32, and 28 with an unlimited entry gives undefined.
    const widest =
      before === null ? entry.maxSdkVersion : before === undefined || entry.maxSdkVersion === undefined ? undefined : Math.max(before, entry.maxSdkVersion);
    merged.set(entry.name, widest);
  }
  return merged;
}

function checkApplication(manifest, projectDir) {
  const application = manifest.application?.[0]?.$ ?? {};
  // The mere presence of this attribute is reported, even with the value false.
  if (application['android:requestLegacyExternalStorage'] !== undefined) problems.push('the release manifest sets requestLegacyExternalStorage');
  if (application['android:usesCleartextTraffic'] === 'true') problems.push('the release manifest allows clear-text traffic');
  const config = application['android:networkSecurityConfig'];
  if (config) {
    const file = join(projectDir, 'android', 'app', 'src', 'main', 'res', 'xml', `${config.replace('@xml/', '')}.xml`);
    if (existsSync(file) && /cleartextTrafficPermitted="true"/.test(readFileSync(file, 'utf8'))) {
      problems.push(`the network security config ${config} allows clear-text traffic`);
    }
  }
}

/**
 * Looks both ways: each merged permission has to be listed with the same limit, and each listed
 * one has to be asked for. The comparison is strict, so limits in the JSON must be numbers, and
 * leaving one out means no limit.
 */
function compare(merged, allowed) {
  for (const [name, maxSdkVersion] of merged) {
    const entry = allowed[name];
    if (!entry) problems.push(`${name} is asked for but not in android-permissions.json (add it with its reason, or block it in app.json)`);
    else if (entry.maxSdkVersion !== maxSdkVersion) {
      problems.push(`${name} reaches maxSdkVersion ${maxSdkVersion ?? 'none'}, the list says ${entry.maxSdkVersion ?? 'none'}`);
    }
  }
  for (const name of Object.keys(allowed)) {
    if (!merged.has(name)) problems.push(`${name} is in android-permissions.json but nothing asks for it`);
  }
}

// The README's permission table names the same permissions as the list.
const README_HEADING = '### Permissions of the Android build';

function checkReadme(allowed) {
  const text = readFileSync(join(root, 'README.md'), 'utf8');
  const start = text.indexOf(README_HEADING);
  if (start < 0) return problems.push(`README.md has no section "${README_HEADING}"`);
  const rest = text.slice(start + README_HEADING.length);
  // The section runs to the next line that starts with #, or to the end of the file if there is
  // none. The heading itself was cut off above, so it cannot match.
  const readme = rest.slice(0, rest.search(/^#/m) < 0 ? undefined : rest.search(/^#/m));
  // Takes the name from rows whose first cell is a backquoted name in capitals and underscores;
  // the header and separator rows do not match.
  const rows = new Set([...readme.matchAll(/^\| `([A-Z_]+)` \|/gm)].map((match) => match[1]));
  const listed = new Set(Object.keys(allowed).map(short));
  for (const name of listed) if (!rows.has(name)) problems.push(`README.md has no row for ${name}`);
  for (const name of rows) if (!listed.has(name)) problems.push(`README.md lists ${name}, which android-permissions.json does not allow`);
}

const allowed = JSON.parse(readFileSync(join(root, 'android-permissions.json'), 'utf8')).permissions;
const projectDir = mkdtempSync(join(tmpdir(), 'mycorvane-prebuild-'));
try {
  copyProject(projectDir);
  // Runs in the copy, so the generated android folder does not touch the working tree. Nothing
  // needs installing, as node_modules is linked in.
  run(join(root, 'node_modules', '.bin', 'expo'), ['prebuild', '--platform', 'android', '--no-install'], projectDir);
  const appManifest = await readManifest(join(projectDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  const libraryEntries = [];
  for (const path of linkedLibraryManifests(projectDir)) libraryEntries.push(...permissionsOf(await readManifest(path)));
  const merged = merge(permissionsOf(appManifest), libraryEntries);
  checkApplication(appManifest, projectDir);
  compare(merged, allowed);
  checkReadme(allowed);
  const shown = [...merged].map(([name, max]) => `${short(name)}${max === undefined ? '' : ` (up to API ${max})`}`);
  console.log(`check:manifest: the release manifest asks for ${shown.join(', ')}`);
} finally {
  // Deletes the node_modules link itself without following it, so the project's packages stay in
  // place.
  rmSync(projectDir, { recursive: true, force: true });
}
// Comes after the finally block because process.exit would end the script before the temporary
// folder was removed.
if (problems.length > 0) {
  for (const problem of problems) console.error(`check:manifest: ${problem}`);
  process.exit(1);
}
