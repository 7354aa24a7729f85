import * as Linking from 'expo-linking';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Deeplinks } from './helpers/navigation/deeplinks';
import { tokenStatus } from './providers/jwt';
import { logger } from './configs/logger';
import { Preferences, PrefKeys, VoucherKeys } from './providers/storage/preferences';
import { preferencesNow } from './providers/storage/preferences_now';
import { forgetSignIn } from './helpers/account/sign_out';
import { TOKEN_KEY, TokenStore } from './providers/storage/token_store';
import { AppTranslationsDelegate } from './localization/app_translations_delegate';
import { application, type LanguageCode } from './localization/application';

export type FirstScreen = 'Introduction' | '/Home' | '/Landing';

/** Signed in when a token is stored and not expired; an expired one goes with the user's preferences. */
async function readSignedIn(): Promise<boolean | undefined> {
  const token = await TokenStore.read();
  if (!token) return false;
  const status = tokenStatus(token);
  if (status === 'expired') {
    void forgetSignIn();
    return false;
  }
  // A token that does not decode is left in place and changes nothing.
  return status === 'valid' ? true : undefined;
}

interface StoredStart {
  introductionSeen: boolean;
  signedIn: boolean;
  languageCode: LanguageCode;
}

/**
 * The three stored facts, read at once where the platform can (the browser's storage), so that
 * the first frame is already the right screen; the start-up steps then read them as ever.
 * Undefined on phones, and whenever the storage cannot be read.
 */
function readStartNow(): StoredStart | undefined {
  const stored = preferencesNow();
  if (!stored) return undefined;
  try {
    const token = stored.getItem(TOKEN_KEY);
    const language = stored.getItem(PrefKeys.language);
    return {
      introductionSeen: stored.getItem(PrefKeys.introduction) === 'true',
      signedIn: token !== null && tokenStatus(token) === 'valid',
      languageCode: language !== null && application.isSupportedCode(language) ? language : 'id',
    };
  } catch {
    return undefined;
  }
}

/** The root's start-up: stored flags, language and the incoming-link stream. */
export function useMainAppState() {
  const [start] = useState(readStartNow);
  const [introductionSeen, setIntroductionSeen] = useState(start?.introductionSeen ?? false);
  const [signedIn, setSignedIn] = useState(start?.signedIn ?? false);
  const [introductionRead, setIntroductionRead] = useState(start !== undefined);
  const [tokenRead, setTokenRead] = useState(start !== undefined);
  const [delegate, setDelegate] = useState(
    () => new AppTranslationsDelegate({ languageCode: start?.languageCode ?? 'id', countryCode: '' }),
  );

  useEffect(() => {
    let mounted = true;

    // Asked before any start-up step writes a preference. The iOS keychain keeps the sign-in
    // token through an uninstall: a reinstalled app must not sign the last user back in.
    const firstLaunch = Preferences.isEmpty().catch(() => false);
    const tokenChecked = firstLaunch.then((fresh) => (fresh ? TokenStore.remove() : undefined)).catch(() => undefined);
    // A checkout that never closed (the app was killed) left its voucher behind: the next order starts without it.
    firstLaunch
      .then(() => Preferences.removeAll(Object.values(VoucherKeys)))
      .catch((error: unknown) => logger.error('MainApp', `voucher not cleared: ${String(error)}`));

    // Signed-in is decided from the store when each link arrives: a flag read at start-up goes stale.
    const subscription = Linking.addEventListener('url', ({ url }) => {
      tokenChecked
        .then(readSignedIn)
        .then((now) => mounted && Deeplinks.parseRoute(url, now === true))
        .catch((error: unknown) => logger.error('Deeplinks', `Got error ${String(error)}`));
    });

    Preferences.getBool(PrefKeys.introduction)
      .then((seen) => mounted && seen === true && setIntroductionSeen(true))
      .catch(() => undefined)
      .finally(() => mounted && setIntroductionRead(true));

    tokenChecked
      .then(readSignedIn)
      .then((now) => mounted && now !== undefined && setSignedIn(now))
      .catch(() => undefined)
      .finally(() => mounted && setTokenRead(true));

    Preferences.getString(PrefKeys.language)
      .then((stored) => {
        let code: LanguageCode = 'id';
        if (stored && application.isSupportedCode(stored)) code = stored;
        else if (!stored) firstLaunch.then(() => Preferences.setString(PrefKeys.language, 'id')).catch(() => undefined);
        // The language already in force from the first frame is not loaded a second time.
        if (mounted && code !== start?.languageCode) setDelegate(new AppTranslationsDelegate({ languageCode: code, countryCode: '' }));
      })
      .catch(() => undefined);

    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [start]);

  const onLocaleChange = useCallback((languageCode: LanguageCode) => {
    setDelegate(new AppTranslationsDelegate({ languageCode, countryCode: '' }));
  }, []);

  const translations = useMemo(() => delegate.loadNow(), [delegate]);

  const firstScreen: FirstScreen = !introductionSeen ? 'Introduction' : signedIn ? '/Home' : '/Landing';

  return { ready: introductionRead && tokenRead, readAtOnce: start !== undefined, firstScreen, translations, onLocaleChange };
}
