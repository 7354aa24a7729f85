import { useEffect, useState } from 'react';
import type { StaticTexts } from '../../configs/static_text';
import { logger } from '../../configs/logger';

/** The fixed texts of a language, fetched with the chunk that holds them; undefined until they arrive. */
export function useFixedTexts(language: string): StaticTexts | undefined {
  const [texts, setTexts] = useState<{ language: string; texts: StaticTexts } | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    import('../fixed_text_screens')
      .then((chunk) => shown && setTexts({ language, texts: chunk.staticTextFor(language) }))
      .catch((error: unknown) => logger.error('ShuttleDetailsEasyRide', `fixed texts not loaded: ${String(error)}`));
    return () => {
      shown = false;
    };
  }, [language]);
  return texts?.language === language ? texts.texts : undefined;
}
