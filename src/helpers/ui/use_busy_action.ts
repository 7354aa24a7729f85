import { useCallback, useEffect, useRef, useState } from 'react';

export interface BusyAction {
  /** Drives the busy layer. */
  busy: boolean;
  /**
   * Runs `action` unless one is already running. The check is synchronous, so a second tap
   * that lands before the busy layer is drawn is dropped too.
   */
  run(action: () => Promise<void>): Promise<void>;
}

/** One action at a time for a screen, and no state update once the screen has closed. */
export function useBusyAction(): BusyAction {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
