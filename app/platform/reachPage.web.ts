// Browser only: asks for a page or document before a frame shows it, since a frame
// reports no loading failure of its own. Answers the response when it may be read,
// or null when the host answers but allows no cross-origin read (an opaque request
// at least tells whether the host is there). Rejects when the address cannot be
// reached or answers with an error status.
export async function reachPage(uri: string): Promise<Response | null> {
  let response: Response;
  try {
    response = await fetch(uri, { method: 'GET', credentials: 'omit' });
  } catch {
    await fetch(uri, { method: 'GET', mode: 'no-cors', credentials: 'omit' });
    return null;
  }
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response;
}
