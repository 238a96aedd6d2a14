/*
 * Builds the plain objects that the store's reducers switch on. Each creator pairs one constant
 * with its payload, and the union of the action types lets a `case` on `type` narrow that payload.
 * No state is kept here, but setUserInfo reads the clock when it is given no time.
 */
import type { MemberRecord } from './types';

/**
 * Declared with const, these names have literal types, which the union needs to tell its members
 * apart.
 */
export const SET_AUTHORIZED = 'SET_AUTHORIZED';
export const SET_USER_INFO = 'SET_USER_INFO';
export const SET_HAS_NOTIFICATION = 'SET_HAS_NOTIFICATION';
export const SET_LOCKED = 'SET_LOCKED';

export type AuthAction = { type: typeof SET_AUTHORIZED; payload: boolean };
export type UserAction = { type: typeof SET_USER_INFO; payload: MemberRecord; at: number };
export type NotificationAction = { type: typeof SET_HAS_NOTIFICATION; payload: boolean };
export type LockAction = { type: typeof SET_LOCKED; payload: boolean };
export type AppAction = AuthAction | UserAction | NotificationAction | LockAction;

export const updateAuthStatus = (payload: boolean): AuthAction => ({ type: SET_AUTHORIZED, payload });
// `at`: when the record was read from the server.
export const setUserInfo = (payload: MemberRecord, at: number = Date.now()): UserAction => ({ type: SET_USER_INFO, payload, at });
export const setNotification = (payload: boolean): NotificationAction => ({
  type: SET_HAS_NOTIFICATION,
  payload,
});

// The lock screen covers a signed-in app; signing out lifts it as well.
export const setLocked = (payload: boolean): LockAction => ({ type: SET_LOCKED, payload });
