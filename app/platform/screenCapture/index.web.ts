// A web page cannot keep itself out of the browser's or the system's screenshots.
export async function preventScreenCapture(_key: string): Promise<void> {}

export async function allowScreenCapture(_key: string): Promise<void> {}
