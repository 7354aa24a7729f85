import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from './helpers/ui/colors_custom';
import { useTranslations } from './localization/app_translations';
import { failureText } from './providers/failures';
import { BackButton } from './widgets/back_button';
import { BusyLayer } from './widgets/busy_layer';
import { CustomText } from './widgets/custom_text';
import { PrimaryButton } from './widgets/primary_button';
import { ScreenScaffold } from './widgets/screen_scaffold';

export interface Preloadable {
  preload: () => Promise<void>;
}

// A chunk on a near server arrives within a few frames; the busy layer shows only when it is slower.
export const SLOW_CHUNK_MS = 150;

function ChunkLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SLOW_CHUNK_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page}>
      <BusyLayer visible={slow} />
    </View>
  );
}

function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  const translations = useTranslations();
  return (
    <ScreenScaffold name="Unavailable">
      <BackButton />
      <View style={styles.failed}>
        <CustomText
          text={failureText({ kind: 'cannot-connect' }, translations.currentLanguage)}
          fontSize={14}
          color={ColorsCustom.black}
          textAlign="center"
        />
      </View>
      <PrimaryButton label={translations.text('try_again')} onPress={onRetry} />
    </ScreenScaffold>
  );
}

/**
 * A screen whose code is fetched when it is first opened: Metro's web export puts each
 * `import()` in a chunk of its own. The screen draws as soon as its chunk is in, with a busy
 * layer only when the chunk is slow; a chunk that cannot be fetched offers a retry instead of
 * taking the whole app down. No Suspense: once a fallback shows, React holds the content back
 * for a good part of a second.
 *
 *     '/ShuttleDetails': lazyScreen(() => import('./screens/shuttle_details/shuttle_details'), 'ShuttleDetails'),
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] & Preloadable {
  type Props = M[K] extends ComponentType<infer P> ? P : never;
  let loaded: ComponentType<Props> | undefined;
  // One fetch under way at a time, shared by every visit and preload; a failed one is
  // forgotten, so a retry fetches afresh.
  let fetching: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () =>
    (fetching ??= load().then(
      (module) => (loaded = module[name] as ComponentType<Props>),
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: Props & object) {
    const [screen, setScreen] = useState<{ Loaded?: ComponentType<Props>; failed?: boolean }>(() => ({ Loaded: loaded }));
    const waiting = screen.Loaded === undefined && !screen.failed;
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      fetchScreen().then(
        (Loaded) => mounted && setScreen({ Loaded }),
        () => mounted && setScreen({ failed: true }),
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);
    // Once drawn, a visit keeps the same screen: its state lives there.
    const { Loaded } = screen;
    if (Loaded) return <Loaded {...props} />;
    return screen.failed ? <ChunkFailed onRetry={() => setScreen({})} /> : <ChunkLoading />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen as unknown as M[K] & Preloadable;
}

/** Fetches the screens' code ahead of their first opening, after which they draw at once. */
export async function preloadScreens(screens: Iterable<unknown>): Promise<void> {
  const lazyOnes = Array.from(screens).filter(
    (screen): screen is Preloadable => typeof screen === 'function' && 'preload' in screen,
  );
  await Promise.all(lazyOnes.map((screen) => screen.preload()));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
