// The web build's page carries the welcome screen's background picture itself
// (scripts/welcome-shell.mjs writes it into index.html at export), so the member sees it
// while the first script is still on its way. It lies over the page, takes no taps and
// is hidden from screen readers; once the welcome screen's own background has loaded
// and been drawn it goes, so the two never differ and nothing is covered for long.
export const WELCOME_SHELL_ID = 'welcome-shell';

export function dropWelcomeShell(): void {
  if (typeof document === 'undefined') return;
  const shell = document.getElementById(WELCOME_SHELL_ID);
  if (!shell) return;
  // After the frame that draws the screen's own background.
  requestAnimationFrame(() => shell.remove());
}
