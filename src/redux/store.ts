import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import { logger } from '../configs/logger';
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

/**
 * Redux's own store: Toolkit's configureStore would bring all of Toolkit and immer into the
 * first load, for reducers that are plain functions and no action that is a function.
 */
export function createStore() {
  return legacy_createStore(appReducer, AppState.initial(), applyMiddleware(loggingMiddleware));
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
