/*
 * Builds the store around `appReducer` and supplies hooks typed to it. A dispatched action passes
 * the default middleware, then the logger, then the reducer.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { logger } from '../helpers/logger';
import { appReducer } from './app_reducers';
import { AppState } from './app_state';

// Logs the action type only: the state holds the user's record.
export const loggingMiddleware: Middleware = () => (next) => (action) => {
  // Must come before the log call, so that the line is written once the state has changed.
  const result = next(action);
  const type = (action as { type?: unknown }).type;
  logger.info('LoggingMiddleware', `{Action: ${String(type)}, State: AppState, ts: ${new Date().toISOString()}}`);
  return result;
};

export function createStore() {
  return configureStore({
    reducer: appReducer,
    preloadedState: AppState.initial(),
    // `concat` puts the logger after the defaults, so a thunk is run before reaching it and only
    // the actions it dispatches are logged.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(loggingMiddleware),
  });
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
