// Android reads the welcome picture from the app's own files: nothing to fetch ahead.
export {};
