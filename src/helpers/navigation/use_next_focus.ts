import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A promise that settles when this screen is next focused, that is, once whatever was pushed
 * on top of it has closed; it also settles when the screen itself closes, so no wait is left behind.
 */
export function useNextFocus(): () => Promise<void> {
  const navigation = useNavigation();
  const waiting = useRef(new Set<() => void>());

  useEffect(() => {
    const pending = waiting.current;
    return () => {
      pending.forEach((settle) => settle());
      pending.clear();
    };
  }, []);

  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        const settle = () => {
          unsubscribe();
          waiting.current.delete(settle);
          resolve();
        };
        const unsubscribe = navigation.addListener('focus', settle);
        waiting.current.add(settle);
      }),
    [navigation],
  );
}
