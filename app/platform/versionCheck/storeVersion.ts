// Reading the published version off the app's Play Store page, and comparing it
// with the installed one.

export const storePageUrl = (packageName: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en&gl=US`;

// The version the page shows, in the older layout ("Current Version" ... <span>1.2.3</span>)
// or the newer one (a [[["1.2.3"]]] entry in its data); null when it shows neither.
export function publishedVersion(page: string): string | null {
  const older = /Current Version.+?>([\d.-]+)<\/span>/.exec(page);
  if (older) return older[1].trim();
  const newer = /\[\[\["([\d-.]+?)"\]\]/.exec(page);
  return newer ? newer[1].trim() : null;
}

// Release parts ("1.2" is 1.2.0) and whether a pre-release follows a hyphen.
function parse(version: string): { parts: number[]; pre: boolean } {
  const [release, ...pre] = version.trim().split('-');
  const parts = release.split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  if (parts.length > 3 || parts.some(Number.isNaN)) throw new Error(`Not a version: "${version}"`);
  while (parts.length < 3) parts.push(0);
  return { parts, pre: pre.length > 0 };
}

// Whether `published` is later than `installed`; a pre-release comes before its release.
export function isNewer(published: string, installed: string): boolean {
  const a = parse(published);
  const b = parse(installed);
  for (let i = 0; i < 3; i++) if (a.parts[i] !== b.parts[i]) return a.parts[i] > b.parts[i];
  return !a.pre && b.pre;
}
