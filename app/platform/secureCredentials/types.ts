export type CredentialPair = { username: string; password: string };

// Reads a stored pair back; anything that is not a pair of texts counts as none.
export function parsePair(raw: string): CredentialPair | null {
  const value: unknown = JSON.parse(raw);
  if (typeof value !== 'object' || value === null) return null;
  const { username, password } = value as Record<string, unknown>;
  return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
}
