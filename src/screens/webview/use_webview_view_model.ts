import { useEffect, useRef, useState } from 'react';
import { launchUrl } from '../../helpers/platform/launch_url';
import { useMounted } from '../../helpers/ui/use_mounted';
import { useTranslations } from '../../localization/app_translations';
import type { LanguageCode } from '../../localization/application';
import { NO_APP_FOR_LINK } from '../../widgets/web_page/hand_off_link';
import { linkAction } from '../../widgets/web_page/link_rule';

const OPENED_ELSEWHERE: Record<LanguageCode, string> = {
  id: 'Halaman ini dibuka di aplikasi lain. Kembali ke sini setelah selesai.',
  en: 'This page opened in another app. Come back here when you are done.',
};

export interface WebviewViewModel {
  url: string | undefined;
  title: string;
  /** Shown in place of the page when its address was an app's own link. */
  notice: string | undefined;
}

type HandOff = 'none' | 'opening' | 'opened' | 'not-opened';

/**
 * One address under a title. An app's own link (a wallet's payment page may be one) goes to
 * the system at once: loaded here it would only give an empty page.
 */
export function useWebviewViewModel(url: string | undefined, title: string): WebviewViewModel {
  const language = useTranslations().currentLanguage;
  const [handOff, setHandOff] = useState<HandOff>(() => (url && linkAction(url) === 'system' ? 'opening' : 'none'));
  const mounted = useMounted();
  // Once per opening, also where effects run twice.
  const started = useRef(false);

  useEffect(() => {
    if (handOff !== 'opening' || started.current || !url) return;
    started.current = true;
    void launchUrl(url.trim()).then((opened) => mounted.current && setHandOff(opened ? 'opened' : 'not-opened'));
  }, [handOff, mounted, url]);

  let notice: string | undefined;
  if (handOff === 'opened') notice = OPENED_ELSEWHERE[language];
  else if (handOff === 'not-opened') notice = NO_APP_FOR_LINK[language];
  return { url, title, notice };
}
