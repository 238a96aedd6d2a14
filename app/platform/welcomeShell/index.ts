// On the phone the welcome screen is the first thing drawn: there is no page before it.
export function dropWelcomeShell(): void {}
