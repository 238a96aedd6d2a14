/**
 * What a store check answers; `isNeeded` may be absent.
 */
export type UpdateCheck = { isNeeded?: boolean };
