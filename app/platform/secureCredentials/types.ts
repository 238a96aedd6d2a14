export type CredentialPair = { username: string; password: string };
