// On the phone the icon fonts are read from the app's own files: nothing to send for.
export {};
