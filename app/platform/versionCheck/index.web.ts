// The web build is always the one served: no update is ever due.
import type { UpdateCheck } from './types';

export type { UpdateCheck } from './types';

export async function checkForUpdate(_timeoutMs: number): Promise<UpdateCheck> {
  return { isNeeded: false };
}
