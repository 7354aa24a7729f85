import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { ResultScreen, RootStackParamList, ScreenResults } from '../../route_names';
import { navigationRef } from './navigation';

// A screen that hands a value back to the screen that opened it. The opener awaits a promise
// that settles once: with the value the screen closed with, or with undefined when the screen
// was left any other way (its back arrow, the system back key, the browser's back, a reset).

type Settle = (value: unknown) => void;

const waiting = new Map<string, Settle>();
let opened = 0;

function settle(resultKey: string | undefined, value: unknown) {
  if (resultKey === undefined) return;
  const resolve = waiting.get(resultKey);
  waiting.delete(resultKey);
  resolve?.(value);
}

type OpenParams<S extends ResultScreen> = Omit<RootStackParamList[S], 'resultKey'>;

/** Pushes `screen` on top and resolves with what it hands back once it has closed. */
export function openForResult<S extends ResultScreen>(screen: S, params: OpenParams<S>): Promise<ScreenResults[S] | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  opened += 1;
  const resultKey = `${screen}-${opened}`;
  return new Promise((resolve) => {
    waiting.set(resultKey, resolve as Settle);
    navigationRef.dispatch(StackActions.push(screen, { ...params, resultKey } as RootStackParamList[S]));
  });
}

/**
 * For a screen opened with `openForResult`: the returned function hands `value` back, closes
 * the screen and says true. Only the first call counts; a second tap that lands before the
 * screen has gone closes nothing more and says false.
 */
export function useScreenResult<S extends ResultScreen>(): (value: ScreenResults[S]) => boolean {
  const navigation = useNavigation();
  const { params } = useRoute();
  const resultKey = (params as { resultKey?: string } | undefined)?.resultKey;
  const closed = useRef(false);

  // Leaving without a choice hands back nothing; after a choice this finds nothing waiting.
  useEffect(() => () => settle(resultKey, undefined), [resultKey]);

  return useCallback(
    (value: ScreenResults[S]) => {
      if (closed.current) return false;
      closed.current = true;
      settle(resultKey, value);
      // This screen's own navigation removes this screen, whatever has been pushed above it.
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    },
    [navigation, resultKey],
  );
}
