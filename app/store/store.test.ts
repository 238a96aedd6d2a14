/*
 * Drives the reducers through stores from makeStore, a new one for each test, so no state carries
 * over. The tests fix the starting state, the identity of untouched slices, the release of the
 * lock and the fate of the member record.
 */
import { makeStore, setLocked, setNotification, setUserInfo, updateAuthStatus } from './index';

describe('state store', () => {
  it('starts signed out with an empty record and no notification', () => {
    expect(makeStore().getState()).toEqual({
      auth: { status: false },
      user: { user_info: {} },
      notification: { hasNotification: false },
      lock: { locked: false },
    });
  });

  it('leaves every slice the same object on an action of another slice or type', () => {
    const store = makeStore();
    const before = store.getState();
    // The cast lets a type outside AppAction through the compiler, to reach the default branches.
    store.dispatch({ type: 'SOMETHING_ELSE' } as never);
    // toBe compares identity, so an equal copy of the slice would fail here.
    expect(store.getState().auth).toBe(before.auth);
    expect(store.getState().user).toBe(before.user);
    expect(store.getState().notification).toBe(before.notification);

    store.dispatch(setNotification(true));
    const after = store.getState();
    expect(after.notification).not.toBe(before.notification);
    expect(after.notification.hasNotification).toBe(true);
    expect(after.auth).toBe(before.auth);
    expect(after.user).toBe(before.user);
  });

  it('lifts the lock when the member signs out, so the next sign-in starts unlocked', () => {
    const store = makeStore();
    store.dispatch(updateAuthStatus(true));
    // Must follow the sign-in, since SET_AUTHORIZED would clear a lock set before it.
    store.dispatch(setLocked(true));
    expect(store.getState().lock.locked).toBe(true);
    store.dispatch(updateAuthStatus(false));
    expect(store.getState().lock.locked).toBe(false);
  });

  it('replaces the member record whole and keeps it at sign-out', () => {
    const store = makeStore();
    store.dispatch(setUserInfo({ id: 1, name: 'First', categoryName: 'Gold' }));
    store.dispatch(updateAuthStatus(true));
    store.dispatch(updateAuthStatus(false));
    expect(store.getState().user.user_info).toEqual({ id: 1, name: 'First', categoryName: 'Gold' });
    // Has no categoryName on purpose: a merge would keep 'Gold' from the first record.
    store.dispatch(setUserInfo({ id: 2, name: 'Second' }));
    expect(store.getState().user.user_info).toEqual({ id: 2, name: 'Second' });
  });
});
