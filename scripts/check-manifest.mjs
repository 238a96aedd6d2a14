// Checks what the Android build asks of the phone, against the libraries themselves.
// It runs `expo prebuild --platform android` offline twice, each on a copy of the
// project in a temporary folder: as the app is, giving the release manifest, and
// without the app's own removals and caps (android.blockedPermissions and ./plugins),
// giving what Expo's template and the libraries' config plugins declare. With the
// manifests of every library autolinking builds into the app (and React Native's own)
// it then fails on:
// - a permission a library or the template declares that the release manifest removes
//   (tools:node="remove") or caps (maxSdkVersion) without an entry in
//   android-permissions.json naming the library file that uses it, the kind and code of the
//   guard that makes the removal safe (found in that file) and, for a feature the app
//   never calls, the calls its facility must not make; every file of the linked
//   libraries' Android source that uses the permission must be named;
// - a removal of a permission nothing declares;
// - a permission asked for that the list does not give with its reason and versions,
//   or a listed one nothing asks for; the README's tables out of step;
// - the legacy storage flag or clear-text traffic in the release manifest;
// - a MainActivity that leaves the app switcher its picture on Android 13 and later.
// Permissions that Maven libraries (Firebase) add are merged only by Gradle.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { libraryFileReader, permissionProblems, short, usesPermission } = require('./manifest/rules.js');

const problems = [];
const ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };
const REACT_NATIVE = join(root, 'node_modules', 'react-native', 'ReactAndroid');

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', timeout: 240_000, env: ENV });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
  return result.stdout;
}

function prebuild(cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(join(root, 'node_modules', '.bin', 'expo'), ['prebuild', '--platform', 'android', '--no-install'], { cwd, env: ENV });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (status) => (status === 0 ? resolve() : reject(new Error(`expo prebuild failed in ${cwd}:\n${output}`))));
  });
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

// The same project without what the app itself removes and caps.
function withoutOwnLimits(target) {
  const path = join(target, 'app.json');
  const app = JSON.parse(readFileSync(path, 'utf8'));
  delete app.expo.android.blockedPermissions;
  app.expo.plugins = (app.expo.plugins ?? []).filter((plugin) => !String(Array.isArray(plugin) ? plugin[0] : plugin).startsWith('./'));
  writeFileSync(path, JSON.stringify(app, null, 2));
}

const appManifestOf = (projectDir) => join(projectDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
const fromRoot = (path) => relative(root, path).split('\\').join('/');

// The Android folders of every library autolinking builds into the app, and React Native's.
function linkedLibraries() {
  const bin = join(root, 'node_modules', '.bin', 'expo-modules-autolinking');
  const expoModules = JSON.parse(run(bin, ['resolve', '--platform', 'android', '--json'], root)).modules;
  const community = JSON.parse(run(bin, ['react-native-config', '--platform', 'android', '--json'], root)).dependencies;
  const dirs = [
    ...expoModules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(community).map((dependency) => dependency.platforms?.android?.sourceDir),
    REACT_NATIVE,
  ].filter(Boolean);
  return [...new Set(dirs)];
}

function filesUnder(dir, keep) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && keep(entry.name))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

// The library files (Java and Kotlin of src/main) that use each of the names.
function mentionsOf(libraries, names) {
  const mentions = new Map(names.map((name) => [name, []]));
  if (names.length === 0) return mentions;
  for (const library of libraries) {
    for (const file of filesUnder(join(library, 'src', 'main'), (name) => /\.(java|kt)$/.test(name))) {
      const text = readFileSync(file, 'utf8');
      for (const name of names) if (usesPermission(text, name)) mentions.get(name).push(fromRoot(file));
    }
  }
  return mentions;
}

const appFiles = () =>
  filesUnder(join(root, 'app'), (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !/^fake\.tsx?$/.test(name))
    .filter((file) => !fromRoot(file).startsWith('app/testing/'))
    .map((file) => ({ path: fromRoot(file), text: readFileSync(file, 'utf8') }));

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

// plugins/withRecentsPreviewHidden: from Android 13 the app switcher takes no picture.
function checkRecentsPreview(projectDir) {
  const [activity] = filesUnder(join(projectDir, 'android', 'app', 'src', 'main', 'java'), (name) => name === 'MainActivity.kt');
  const text = activity ? readFileSync(activity, 'utf8') : '';
  if (!/if \(Build\.VERSION\.SDK_INT >= Build\.VERSION_CODES\.TIRAMISU\) \{\s*setRecentsScreenshotEnabled\(false\)/.test(text)) {
    problems.push('MainActivity does not call setRecentsScreenshotEnabled(false) on Android 13 and later');
  }
}

// The README's tables: one row for each permission asked for, and one for each removal
// or cap, naming the files of its entry.
function readmeSection(text, heading) {
  const start = text.indexOf(heading);
  if (start < 0) {
    problems.push(`README.md has no section "${heading}"`);
    return '';
  }
  const rest = text.slice(start + heading.length);
  const end = rest.search(/^#/m);
  return end < 0 ? rest : rest.slice(0, end);
}

function checkReadme(allowed, limits, config) {
  const text = readFileSync(join(root, 'README.md'), 'utf8');
  const rowsOf = (section) => new Map([...section.matchAll(/^\| `([A-Z_]+)` \|(.*)$/gm)].map((match) => [match[1], match[2]]));
  const asked = rowsOf(readmeSection(text, '### Permissions of the Android build'));
  const listed = new Set(Object.keys(allowed).map(short));
  for (const name of listed) if (!asked.has(name)) problems.push(`README.md has no row for ${name}`);
  for (const name of asked.keys()) if (!listed.has(name)) problems.push(`README.md lists ${name}, which android-permissions.json does not allow`);
  const limitedRows = rowsOf(readmeSection(text, '#### Permissions the app removes or caps'));
  const limited = limits.filter((limit) => limit.kind !== 'stray');
  for (const limit of limited) {
    const row = limitedRows.get(short(limit.name));
    const uses = (limit.kind === 'remove' ? config.removed?.[limit.name] : config.permissions?.[limit.name])?.uses ?? [];
    if (row === undefined) problems.push(`README.md has no row for the removed or capped ${short(limit.name)}`);
    else for (const use of uses) if (!row.includes(use.file.split('/').pop())) problems.push(`README.md's row for ${short(limit.name)} does not name ${use.file}`);
  }
  for (const name of limitedRows.keys()) {
    if (!limited.some((limit) => short(limit.name) === name)) problems.push(`README.md lists ${name} as removed or capped, and the manifest does not`);
  }
}

const config = JSON.parse(readFileSync(join(root, 'android-permissions.json'), 'utf8'));
const asBuilt = mkdtempSync(join(tmpdir(), 'mycorvane-prebuild-'));
const declaredOnly = mkdtempSync(join(tmpdir(), 'mycorvane-prebuild-declared-'));
try {
  copyProject(asBuilt);
  copyProject(declaredOnly);
  withoutOwnLimits(declaredOnly);
  await Promise.all([prebuild(asBuilt), prebuild(declaredOnly)]);
  const libraries = linkedLibraries();
  const manifests = libraries.map((library) => join(library, 'src', 'main', 'AndroidManifest.xml')).filter((path) => existsSync(path));
  const { appManifest, merged, limits, problems: found } = await permissionProblems({
    appXml: readFileSync(appManifestOf(asBuilt), 'utf8'),
    libraries: manifests.map((path) => ({ source: fromRoot(path), xml: readFileSync(path, 'utf8') })),
    declaredXml: readFileSync(appManifestOf(declaredOnly), 'utf8'),
    declaredSource: 'expo prebuild (template and config plugins)',
    config,
    mentionsOf: (names) => mentionsOf(libraries, names),
    readFile: libraryFileReader(root),
    appFiles: appFiles(),
  });
  problems.push(...found);
  checkApplication(appManifest, asBuilt);
  checkRecentsPreview(asBuilt);
  checkReadme(config.permissions, limits, config);

  const shown = [...merged].map(([name, max]) => `${short(name)}${max === undefined ? '' : ` (up to API ${max})`}`);
  console.log(`check:manifest: the release manifest asks for ${shown.join(', ')}`);
  const described = limits.map((limit) => `${short(limit.name)} (${limit.kind === 'cap' ? `capped at API ${limit.maxSdkVersion}` : 'removed'})`);
  console.log(`check:manifest: it removes or caps ${described.join(', ') || 'nothing'}`);
} finally {
  rmSync(asBuilt, { recursive: true, force: true });
  rmSync(declaredOnly, { recursive: true, force: true });
}
if (problems.length > 0) {
  for (const problem of problems) console.error(`check:manifest: ${problem}`);
  process.exit(1);
}
