// The welcome screen's background picture written into the web export's page
// (index.html), so a browser draws it as soon as it has come, while the first script is
// still on its way and running, instead of a blank page until then; the screen's logo,
// words and way in come with the script. It stands where the welcome screen draws its
// background (app/screens/auth/WelcomeScreen.tsx: the whole screen, stretched), lies
// under nothing the app draws for long, takes no taps and is hidden from screen readers;
// the welcome screen removes it once its own background is drawn
// (app/platform/welcomeShell/index.web.ts). Run by scripts/export.mjs after a web export.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHELL_ID = 'welcome-shell';

// The exported welcome picture, as the page's address ("/assets/app/assets/welcome.<hash>.webp").
export function welcomePicture(webDir) {
  const dir = join(webDir, 'assets/app/assets');
  const found = existsSync(dir) ? readdirSync(dir).filter((name) => /^welcome\.[0-9a-f]{32}\.webp$/.test(name)) : [];
  if (found.length !== 1) throw new Error(`expected one welcome picture in ${dir}, found ${found.length}`);
  return `/assets/app/assets/${found[0]}`;
}

export function shellTag(address) {
  const style = 'position:fixed;top:0;left:0;width:100%;height:100%;object-fit:fill;z-index:1;pointer-events:none';
  return `<img id="${SHELL_ID}" src="${address}" alt="" aria-hidden="true" style="${style}">`;
}

export function addWelcomeShell(webDir) {
  const page = join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`id="${SHELL_ID}"`)) return;
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`${page} has no ${root} to put the welcome picture after`);
  writeFileSync(page, html.replace(root, `${root}${shellTag(welcomePicture(webDir))}`));
}
