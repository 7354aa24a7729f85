import { Component, Suspense, lazy, useReducer, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from './helpers/colors_custom';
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

/** A chunk that could not be fetched, told apart from an error of the screen itself. */
class ChunkLoadFailure extends Error {}

function ChunkLoading() {
  return (
    <View style={styles.page}>
      <BusyLayer visible />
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

class ChunkBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Only a failed fetch is ours to handle; the screen's own errors go on up.
    if (!(error instanceof ChunkLoadFailure)) throw error;
    return (
      <ChunkFailed
        onRetry={() => {
          this.props.onRetry();
          this.setState({ error: undefined });
        }}
      />
    );
  }
}

/**
 * A screen whose code is fetched when it is first opened: Metro's web export puts each
 * `import()` in a chunk of its own. A busy layer stands while the chunk loads; a chunk that
 * cannot be fetched offers a retry instead of taking the whole app down.
 *
 *     '/ShuttleDetails': lazyScreen(() => import('./screens/shuttle_details/shuttle_details'), 'ShuttleDetails'),
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] & Preloadable {
  type Props = M[K] extends ComponentType<infer P> ? P : never;
  let loaded: ComponentType<Props> | undefined;
  const fetchScreen = () =>
    load().then(
      (module) => (loaded = module[name] as ComponentType<Props>),
      (error: unknown) => {
        throw new ChunkLoadFailure(String(error));
      },
    );
  const lazyOne = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  // One per screen, not per visit: once in, the chunk is never waited for again. A failed
  // fetch is not kept by the loader, so a retry fetches afresh.
  let Screen = lazyOne();

  function LazyScreen(props: Props & object) {
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    // A visit that begins with the code in place keeps drawing it directly; switching a mounted
    // visit between the two trees would throw its state away.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <ChunkBoundary
        onRetry={() => {
          Screen = lazyOne();
          rerender();
        }}
      >
        <Suspense fallback={<ChunkLoading />}>
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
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
