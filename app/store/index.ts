/*
 * Builds the Redux store from the root reducer and re-exports the action creators beside it.
 */
import { legacy_createStore as createStore } from 'redux';
import { useSelector, type TypedUseSelectorHook } from 'react-redux';

import { rootReducer } from './reducers';

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Each call gives a separate store in its starting state, so tests need not share one.
 */
export function makeStore() {
  return createStore(rootReducer);
}

export type AppStore = ReturnType<typeof makeStore>;

// The app's one store, created when the entry loads.
export const store = makeStore();

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export * from './actions';
export type { MemberRecord } from './types';
