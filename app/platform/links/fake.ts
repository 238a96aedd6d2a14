export const openedUrls: string[] = [];
export const linkFailure: { error?: Error } = {};

export async function openUrl(url: string): Promise<void> {
  if (linkFailure.error) throw linkFailure.error;
  openedUrls.push(url);
}

export function resetLinks() {
  openedUrls.length = 0;
  delete linkFailure.error;
}
