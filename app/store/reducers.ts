/*
 * Holds the app's state in four slices: sign-in, member record, notification mark and lock.
 * combineReducers hands every action to all four reducers, so one action may change more than one
 * slice: SET_AUTHORIZED sets the sign-in status and also lifts the lock.
 */
import { combineReducers } from 'redux';

import { SET_AUTHORIZED, SET_HAS_NOTIFICATION, SET_LOCKED, SET_USER_INFO, type AppAction } from './actions';
import type { AuthState, LockState, NotificationState, UserState } from './types';

const initialAuth: AuthState = { status: false };
/**
 * There is no fetchedAt until the first SET_USER_INFO.
 */
const initialUser: UserState = { user_info: {} };
const initialNotification: NotificationState = { hasNotification: false };
const initialLock: LockState = { locked: false };

// Each reducer returns a new slice on its own action and the very same slice on any
// other action, so selectors of untouched slices do not redraw their screens.

export function themeReducer(state: AuthState = initialAuth, action: AppAction): AuthState {
  switch (action.type) {
    case SET_AUTHORIZED:
      return { status: action.payload };
    default:
      return state;
  }
}

export function userReducer(state: UserState = initialUser, action: AppAction): UserState {
  switch (action.type) {
    case SET_USER_INFO:
      // The new record replaces the old one whole; fields missing from it are not kept from
      // before.
      return { ...state, user_info: action.payload, fetchedAt: action.at };
    default:
      return state;
  }
}

export function notificationReducer(
  state: NotificationState = initialNotification,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case SET_HAS_NOTIFICATION:
      return { ...state, hasNotification: action.payload };
    default:
      return state;
  }
}

export function lockReducer(state: LockState = initialLock, action: AppAction): LockState {
  switch (action.type) {
    case SET_LOCKED:
      // Locking a locked app keeps the same slice, so repeated calls cause no redraw.
      return state.locked === action.payload ? state : { locked: action.payload };
    // The payload is not looked at: signing in lifts the lock just as signing out does.
    case SET_AUTHORIZED:
      return state.locked ? { locked: false } : state;
    default:
      return state;
  }
}

export const rootReducer = combineReducers({
  auth: themeReducer,
  user: userReducer,
  notification: notificationReducer,
  lock: lockReducer,
});
