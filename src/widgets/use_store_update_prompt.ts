import { useCallback, useEffect, useState } from 'react';
import { openStorePage } from '../helpers/platform/app_version_gate';
import { logger } from '../configs/logger';
import { StoreUpdate } from '../helpers/platform/store_update';

export interface StoreUpdatePromptModel {
  visible: boolean;
  onLater(): void;
  onUpdate(): void;
}

/** Asks the store once per run whether a newer version is there; the prompt shows only on a definite yes. */
export function useStoreUpdatePrompt(): StoreUpdatePromptModel {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    StoreUpdate.isAvailable()
      .then((available) => mounted && available && setVisible(true))
      // Builds that the store did not install (development, a side-loaded test) cannot be asked about.
      .catch((error: unknown) => logger.info('StoreUpdate', `no store answer: ${String(error)}`));
    return () => {
      mounted = false;
    };
  }, []);

  const onLater = useCallback(() => setVisible(false), []);

  const onUpdate = useCallback(() => {
    setVisible(false);
    // Where the store's own flow cannot start, its page still can.
    StoreUpdate.start()
      .then((started) => started || openStorePage())
      .catch(() => openStorePage());
  }, []);

  return { visible, onLater, onUpdate };
}
