export type CredentialPair = { username: string; password: string };

// Reads a stored pair back; anything that is not a pair of texts counts as none.
// A record that is not JSON fails with a message of its own: the parser's would quote
// the stored text, PIN included, into the log.
export function parsePair(raw: string): CredentialPair | null {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new Error('Stored credential unreadable');
  }
  if (typeof value !== 'object' || value === null) return null;
  const { username, password } = value as Record<string, unknown>;
  return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
}

// Single secrets kept beside the pair, each under its own name.
export type SecretName = 'push_token';
