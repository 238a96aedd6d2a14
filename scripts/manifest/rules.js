// What `npm run check:manifest` decides, apart from the reading: which permissions the
// release manifest asks for, which permissions a linked library (or Expo's template and
// the libraries' config plugins) declares and the app's manifest removes or caps, and
// whether android-permissions.json names, for each of those, the library file that uses
// the permission and the guard that makes the removal safe.
const { existsSync, readFileSync } = require('node:fs');
const { join, normalize, sep } = require('node:path');
const { parseStringPromise } = require('xml2js');

const ANDROID = 'android.permission.';
const short = (name) => (name.startsWith(ANDROID) ? name.slice(ANDROID.length) : name);

// Calls that need a permission without naming it (Android's @RequiresPermission): a
// library file that makes one is a user of the permission as much as one that names it.
const CALLS_NEEDING = {
  'android.permission.DETECT_SCREEN_CAPTURE': ['registerScreenCaptureCallback'],
  'android.permission.ACCESS_WIFI_STATE': ['isWifiEnabled', 'getConnectionInfo', 'getScanResults'],
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION': ['VISIBILITY_HIDDEN', 'addCompletedDownload'],
  'android.permission.SYSTEM_ALERT_WINDOW': ['canDrawOverlays', 'TYPE_APPLICATION_OVERLAY', 'TYPE_SYSTEM_ALERT'],
  'android.permission.RECEIVE_BOOT_COMPLETED': ['BOOT_COMPLETED'],
};

// Java and Kotlin without their comments (a comment that names a permission uses nothing).
const withoutComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:"])\/\/[^\n]*/g, '$1');

// A word of the permission's name, or one of the calls above, outside comments.
function usesPermission(text, name) {
  const code = withoutComments(text);
  if (new RegExp(`\\b${short(name)}\\b`).test(code)) return true;
  return (CALLS_NEEDING[name] ?? []).some((call) => code.includes(call));
}

// The guards that make a removal or cap safe, and what the quoted code of each must show.
// "via" names another file of the same entry whose guarded code is the only user of this
// one (that file must name this file's class).
const GUARD_KINDS = {
  'version check': { code: /\bSDK_INT\b/, about: 'a Build.VERSION.SDK_INT comparison' },
  checkSelfPermission: { code: /checkSelfPermission|PERMISSION_GRANTED|canDrawOverlays|PermissionGranted\b/, about: 'the grant being checked' },
  'never called': { about: '"appNeverCalls", the calls the app\'s facility must not make' },
  'release builds leave out': { code: /ReleaseDevSupportManager|BuildConfig\.DEBUG/, about: 'the release build taking another path' },
};

async function readManifest(xml) {
  const parsed = await parseStringPromise(xml);
  return parsed.manifest;
}

function permissionsOf(manifest) {
  return [...(manifest['uses-permission'] ?? []), ...(manifest['uses-permission-sdk-23'] ?? [])].map((entry) => ({
    name: entry.$['android:name'],
    maxSdkVersion: entry.$['android:maxSdkVersion'] === undefined ? undefined : Number(entry.$['android:maxSdkVersion']),
    node: entry.$['tools:node'],
    replace: String(entry.$['tools:replace'] ?? '').includes('android:maxSdkVersion'),
  }));
}

// The widest of two maxSdkVersion values: undefined reaches every version.
const widest = (a, b) => (a === undefined || b === undefined ? undefined : Math.max(a, b));

// Gradle's merge for uses-permission: the app's removal or replacement wins; among the
// others, a declaration without maxSdkVersion reaches every version.
function merge(appEntries, libraryEntries) {
  const merged = new Map();
  const removed = new Set(appEntries.filter((entry) => entry.node === 'remove').map((entry) => entry.name));
  const replaced = new Map(appEntries.filter((entry) => entry.replace && entry.node !== 'remove').map((entry) => [entry.name, entry]));
  for (const entry of [...appEntries, ...libraryEntries]) {
    if (entry.node === 'remove' || removed.has(entry.name)) continue;
    if (replaced.has(entry.name)) merged.set(entry.name, replaced.get(entry.name).maxSdkVersion);
    else merged.set(entry.name, merged.has(entry.name) ? widest(merged.get(entry.name), entry.maxSdkVersion) : entry.maxSdkVersion);
  }
  return merged;
}

// declarations: { source, name, maxSdkVersion }[], what the libraries' manifests and the
// prebuild without the app's own removals and caps declare. Answers each permission the
// release manifest removes or caps below what is declared:
// { name, kind: 'remove' | 'cap' | 'stray', maxSdkVersion, declared, sources }.
function limitsOf(declarations, appEntries, merged) {
  const declaredBy = new Map();
  for (const declaration of declarations) {
    const before = declaredBy.get(declaration.name);
    declaredBy.set(declaration.name, {
      sources: [...new Set([...(before?.sources ?? []), declaration.source])],
      maxSdkVersion: before ? widest(before.maxSdkVersion, declaration.maxSdkVersion) : declaration.maxSdkVersion,
    });
  }
  const limits = [];
  for (const name of new Set(appEntries.filter((entry) => entry.node === 'remove').map((entry) => entry.name))) {
    const declared = declaredBy.get(name);
    limits.push({ name, kind: declared ? 'remove' : 'stray', sources: declared?.sources ?? [] });
  }
  for (const [name, maxSdkVersion] of merged) {
    const declared = declaredBy.get(name);
    if (!declared || maxSdkVersion === undefined) continue;
    if (declared.maxSdkVersion === undefined || maxSdkVersion < declared.maxSdkVersion) {
      limits.push({ name, kind: 'cap', maxSdkVersion, declared: declared.maxSdkVersion, sources: declared.sources });
    }
  }
  return limits;
}

// The app's own files that import `module` (or a file of it), and the other files of
// their folders: a facility binds the library in one file and may use it in the next.
function facilityFiles(appFiles, module) {
  const importPattern = new RegExp(`(from |require\\()'${module.replace(/[/.]/g, '\\$&')}(/[^']*)?'`);
  const folders = new Set(appFiles.filter((file) => importPattern.test(file.text)).map((file) => file.path.replace(/\/[^/]*$/, '')));
  return appFiles.filter((file) => folders.has(file.path.replace(/\/[^/]*$/, '')));
}

const reach = (max) => (max === undefined ? 'for every version' : `up to API ${max}`);

// Reads a file of node_modules by its path from the project; undefined for anything else.
function libraryFileReader(root) {
  return (path) => {
    const full = normalize(join(root, path));
    if (!full.startsWith(join(root, 'node_modules') + sep) || !existsSync(full)) return undefined;
    return readFileSync(full, 'utf8');
  };
}

// config: android-permissions.json. mentions: name -> the library files (paths from the
// project, node_modules/...) that use the permission. readFile(path): the text, or
// undefined. appFiles: { path, text }[], the app's own source outside tests.
function limitProblems({ limits, config, mentions, readFile, appFiles }) {
  const problems = [];
  const removed = config.removed ?? {};
  const permissions = config.permissions ?? {};
  const checkUses = (name, uses) => {
    if (!Array.isArray(uses) || uses.length === 0) {
      problems.push(`${short(name)}: the entry names no library file that uses it ("uses": [{ "file", "code", "guard" }])`);
      return;
    }
    for (const use of uses) {
      const where = `${short(name)}: ${use.file}`;
      const text = typeof use.file === 'string' && use.file.startsWith('node_modules/') ? readFile(use.file) : undefined;
      if (text === undefined) problems.push(`${where} does not exist in node_modules`);
      else if (!use.code || !text.includes(use.code)) problems.push(`${where} no longer contains ${JSON.stringify(use.code)}: read the library's code again`);
      if (!use.guard) problems.push(`${where}: the entry does not say what guards the call`);
      const kind = GUARD_KINDS[use.kind];
      if (!kind) problems.push(`${where}: "kind" is ${JSON.stringify(use.kind)}, not one of ${Object.keys(GUARD_KINDS).join(', ')}`);
      else if (use.via) {
        const other = uses.find((candidate) => candidate.file === use.via);
        const className = String(use.file).replace(/^.*\//, '').replace(/\.(java|kt)$/, '');
        const viaText = other && typeof other.file === 'string' ? readFile(other.file) : undefined;
        if (!other) problems.push(`${where}: "via" ${use.via} is not a file of the entry`);
        else if (viaText !== undefined && !new RegExp(`\\b${className}\\b`).test(withoutComments(viaText))) {
          problems.push(`${where}: ${use.via} does not use ${className}`);
        }
      } else if (use.kind === 'never called' ? !use.appNeverCalls : kind.code && use.code && !kind.code.test(use.code)) {
        problems.push(`${where}: a ${use.kind} needs ${kind.about} in "code"`);
      }
      if (use.appNeverCalls) {
        const { module, names } = use.appNeverCalls;
        for (const file of facilityFiles(appFiles, module)) {
          for (const call of names) {
            if (new RegExp(`\\b${call}\\b`).test(file.text)) problems.push(`${short(name)}: ${file.path} calls ${module}'s ${call}, which needs it`);
          }
        }
      }
    }
    for (const file of mentions.get(name) ?? []) {
      if (!uses.some((use) => use.file === file)) problems.push(`${short(name)}: ${file} uses it, and the entry does not name that file and its guard`);
    }
  };
  for (const limit of limits) {
    const by = limit.sources.join(', ');
    if (limit.kind === 'stray') {
      problems.push(`${short(limit.name)} is removed, but nothing the app links declares it: take it out of android.blockedPermissions`);
    } else if (limit.kind === 'remove') {
      if (!removed[limit.name]) {
        problems.push(
          `${short(limit.name)}, declared by ${by}, is removed without an entry in android-permissions.json "removed" naming the library file that uses it and the guard that makes the removal safe`,
        );
      } else checkUses(limit.name, removed[limit.name].uses);
    } else {
      const entry = permissions[limit.name];
      if (!entry?.uses) {
        problems.push(
          `${short(limit.name)}, declared by ${by} ${reach(limit.declared)}, is capped at API ${limit.maxSdkVersion} without "uses" in its android-permissions.json entry naming the library file and the guard that make the cap safe`,
        );
      } else checkUses(limit.name, entry.uses);
    }
  }
  for (const name of Object.keys(removed)) {
    if (!limits.some((limit) => limit.name === name && limit.kind === 'remove')) {
      problems.push(`${short(name)} is in android-permissions.json "removed", but the release manifest does not remove a declared ${short(name)}`);
    }
  }
  for (const [name, entry] of Object.entries(permissions)) {
    if (entry.uses && !limits.some((limit) => limit.name === name && limit.kind === 'cap')) {
      problems.push(`${short(name)} names guards for a cap, but the release manifest caps no declared ${short(name)}`);
    }
  }
  return problems;
}

// The release manifest asks for what android-permissions.json lists, up to the same versions.
function askedProblems(merged, allowed) {
  const problems = [];
  for (const [name, maxSdkVersion] of merged) {
    const entry = allowed[name];
    if (!entry) problems.push(`${name} is asked for but not in android-permissions.json (add it with its reason, or remove it with its guard)`);
    else if (entry.maxSdkVersion !== maxSdkVersion) {
      problems.push(`${name} reaches maxSdkVersion ${maxSdkVersion ?? 'none'}, the list says ${entry.maxSdkVersion ?? 'none'}`);
    }
  }
  for (const name of Object.keys(allowed)) {
    if (!merged.has(name)) problems.push(`${name} is in android-permissions.json but nothing asks for it`);
  }
  return problems;
}

// From the manifests to the problems: appXml is the release manifest of the prebuild,
// libraries { source, xml }[] the linked libraries' manifests, declaredXml the prebuild's
// manifest without the app's own removals and caps (declared by `declaredSource`).
async function permissionProblems({ appXml, libraries, declaredXml, declaredSource, config, mentionsOf, readFile, appFiles }) {
  const appManifest = await readManifest(appXml);
  const appEntries = permissionsOf(appManifest);
  const libraryEntries = [];
  for (const library of libraries) {
    libraryEntries.push(...permissionsOf(await readManifest(library.xml)).map((entry) => ({ ...entry, source: library.source })));
  }
  const declared = permissionsOf(await readManifest(declaredXml))
    .filter((entry) => entry.node !== 'remove')
    .map((entry) => ({ ...entry, source: declaredSource }));
  const merged = merge(appEntries, libraryEntries);
  const limits = limitsOf([...libraryEntries, ...declared], appEntries, merged);
  const mentions = mentionsOf(limits.map((limit) => limit.name));
  const problems = [...limitProblems({ limits, config, mentions, readFile, appFiles }), ...askedProblems(merged, config.permissions ?? {})];
  return { appManifest, merged, limits, problems };
}

module.exports = { libraryFileReader, permissionProblems, short, usesPermission };
