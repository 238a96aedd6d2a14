import type { MemberRecord } from './types';

export const SET_AUTHORIZED = 'SET_AUTHORIZED';
export const SET_USER_INFO = 'SET_USER_INFO';
export const SET_HAS_NOTIFICATION = 'SET_HAS_NOTIFICATION';

export type AuthAction = { type: typeof SET_AUTHORIZED; payload: boolean };
export type UserAction = { type: typeof SET_USER_INFO; payload: MemberRecord };
export type NotificationAction = { type: typeof SET_HAS_NOTIFICATION; payload: boolean };
export type AppAction = AuthAction | UserAction | NotificationAction;

export const updateAuthStatus = (payload: boolean): AuthAction => ({ type: SET_AUTHORIZED, payload });
export const setUserInfo = (payload: MemberRecord): UserAction => ({ type: SET_USER_INFO, payload });
export const setNotification = (payload: boolean): NotificationAction => ({
  type: SET_HAS_NOTIFICATION,
  payload,
});
