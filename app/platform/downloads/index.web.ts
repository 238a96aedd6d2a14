// Browser binding: the browser keeps its own download folder, which a page can neither
// see nor clean up. A download fetches the address and, when it is answered with 200,
// hands the file to the browser's own download under the file's name. The time-out
// covers the whole transfer, the body included (the signal ends its reading too).
export const TIMED_OUT = 'timedOut';

export async function saveIntoDownloads(url: string, fileName: string, _mimeType: string, timeout: number): Promise<number | typeof TIMED_OUT> {
  try {
    const response = await fetch(url, { method: 'GET', credentials: 'omit', signal: AbortSignal.timeout(timeout) });
    if (response.status !== 200) return response.status;
    handToBrowser(await response.blob(), fileName);
    return response.status;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'TimeoutError') return TIMED_OUT;
    throw error;
  }
}

// Hands a file the page holds to the browser's own download under the given name.
export function handToBrowser(file: Blob, fileName: string): void {
  const address = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Give the browser a moment to start the download before the blob goes.
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
  }
}
