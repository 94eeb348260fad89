/*
 * Combines the two slice reducers into one root reducer, from which each setupStore call builds a
 * separate store, so callers do not share state. The state and dispatch types, and the hooks typed
 * with them, are inferred from it.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import app from './appSlice';
import chatbot from './chatbotSlice';

const rootReducer = combineReducers({ chatbot, app });

export function setupStore() {
  return configureStore({ reducer: rootReducer });
}

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
