/*
 * Starts the app and draws its root. `main` prepares what must exist before the first render, then
 * registers a component that hands the store to `MainApp`. `MainApp` draws nothing until the
 * start-up state and the fonts are both ready, then wraps the navigator in the store, locale and
 * safe-area providers, with the overlay hosts beside it. The container fills `navigationRef`, from
 * which the preloading of further screens reads the route in view.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startCloudServices } from './helpers/platform/cloud_services';
import { ColorsCustom } from './helpers/ui/colors_custom';
import { installCommonChunkLoader } from './helpers/platform/common_chunk';
import { useAppFonts } from './helpers/platform/fonts';
import { navigationRef } from './helpers/navigation/navigation';
import { usePageAccessibility } from './helpers/navigation/page_accessibility';
import { usePaintedOnce } from './helpers/ui/use_painted_once';
import { webHistory } from './helpers/navigation/web_history';
import { TranslationsContext } from './localization/app_translations';
import { MainAppContext } from './main_app_context';
import { ROUTE_PARAMS, type RootStackParamList } from './route_names';
import { preloadNextScreens, preloadSignInScreens, pushedScreens, routes } from './routes';
import { createStore, type AppStore } from './redux/store';
import { useMainAppState } from './use_main_app_state';
import { DialogHost } from './widgets/custom_dialog';
import { installFocusStyle } from './widgets/focus_style';
import { ToastHost } from './widgets/custom_toast';
import { StoreUpdatePrompt } from './widgets/store_update_prompt';

/**
 * Created once, outside any component: a navigator made during a render would be a new component
 * type each time, and React would remount every screen below it.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Spread over the default theme, so whatever is not named here, fonts included, keeps the
 * library's value.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: ColorsCustom.danger, background: '#FFFFFF', card: '#FFFFFF' },
};

/**
 * Serves both container callbacks: `onReady` covers the initial screen, for which no state change
 * is reported, and `onStateChange` the later moves. The name passed on is undefined when there is
 * no current route.
 */
const preloadFromScreenInView = () => preloadNextScreens(navigationRef.getCurrentRoute()?.name);

/**
 * All hooks stand above the early return for the splash, because React needs the same hooks in the
 * same order on each render. A new hook belongs up there too.
 */
export function MainApp({ store }: { store: AppStore }) {
  const { ready, readAtOnce, firstScreen, translations, onLocaleChange } = useMainAppState();
  const fontsReady = useAppFonts();
  // Memoised because a new object on each render would re-render every consumer of the context
  // even when `onLocaleChange` is the same.
  const handle = useMemo(() => ({ onLocaleChange }), [onLocaleChange]);
  // Whichever of the two turns true last ends the wait.
  const started = ready && fontsReady;
  // Runs while the splash is still up, so `translations` must hold a value before `ready` does.
  usePageAccessibility(translations.currentLanguage);
  // The first frame draws only what it shows: a new user's introduction on its own (the
  // navigator takes its place in the next frame), and no host of overlays that nothing has opened.
  const firstFrame = !usePaintedOnce(started) && readAtOnce;

  // Effects run after the commit, so by the time the splash is told to hide, the first content is
  // already in the tree beneath it.
  useEffect(() => {
    if (!started) return;
    // A rejected hide is swallowed, as nothing here depends on its result and it would otherwise
    // surface as an unhandled rejection.
    SplashScreen.hideAsync().catch(() => undefined);
    preloadSignInScreens();
  }, [started]);

  // The splash stays until the stored flags are read, so a returning user never sees the introduction flash by.
  if (!started) return null;

  // For a new user with `readAtOnce` true, the first started render has `firstFrame` true and
  // draws the introduction alone. After that paint `usePaintedOnce` gives true, and the next
  // render mounts the navigator, with Introduction as its initial route, and the overlay hosts.
  // The introduction is mounted afresh there, so it cannot carry state over from the first frame,
  // and `navigationRef` has no container until then. With `readAtOnce` false, navigator and hosts
  // mount together at once.
  return (
    <Provider store={store}>
      <MainAppContext.Provider value={handle}>
        <TranslationsContext.Provider value={translations}>
          <SafeAreaProvider>
            {/* Dark system-bar icons over the white screens, unless a screen asks otherwise. */}
            <StatusBar style="dark" />
            <NavigationBar style="dark" />
            <View style={styles.frame}>
              {firstFrame && firstScreen === 'Introduction' ? (
                <pushedScreens.Introduction />
              ) : (
                <NavigationContainer
                  ref={navigationRef}
                  theme={theme}
                  linking={webHistory}
                  documentTitle={{ formatter: () => 'TAVO' }}
                  onReady={preloadFromScreenInView}
                  onStateChange={preloadFromScreenInView}
                >
                  <Stack.Navigator
                    initialRouteName={firstScreen}
                    screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
                  >
                    {(Object.keys(routes) as (keyof typeof routes)[]).map((name) => (
                      <Stack.Screen key={name} name={name} component={routes[name]} initialParams={ROUTE_PARAMS[name]} />
                    ))}
                    <Stack.Screen name="Introduction" component={pushedScreens.Introduction} />
                    <Stack.Screen
                      name="ChoosePickupPoint"
                      component={pushedScreens.ChoosePickupPoint}
                      options={{ presentation: 'fullScreenModal' }}
                    />
                    <Stack.Screen name="ShuttleDetailsEasyRide" component={pushedScreens.ShuttleDetailsEasyRide} />
                    <Stack.Screen
                      name="MapFullscreen"
                      component={pushedScreens.MapFullscreen}
                      options={{ presentation: 'fullScreenModal' }}
                    />
                    <Stack.Screen name="LiveTracking" component={pushedScreens.LiveTracking} />
                    <Stack.Screen name="PaymentWebView" component={pushedScreens.PaymentWebView} />
                    <Stack.Screen name="SuccessPayment" component={pushedScreens.SuccessPayment} />
                    <Stack.Screen name="FailedPayment" component={pushedScreens.FailedPayment} />
                    <Stack.Screen name="Webview" component={pushedScreens.Webview} />
                    <Stack.Screen name="PaymentMethod" component={pushedScreens.PaymentMethod} />
                    <Stack.Screen name="NewVoucher" component={pushedScreens.NewVoucher} />
                    <Stack.Screen name="ListSubcription" component={pushedScreens.ListSubcription} />
                  </Stack.Navigator>
                </NavigationContainer>
              )}
              {firstFrame ? null : (
                <>
                  <StoreUpdatePrompt />
                  <DialogHost />
                  <ToastHost />
                </>
              )}
            </View>
          </SafeAreaProvider>
        </TranslationsContext.Provider>
      </MainAppContext.Provider>
    </Provider>
  );
}

/**
 * The platform cannot change during a run, so the choice of frame is made once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  // In a desktop browser the app keeps a phone's width.
  frame: Platform.OS === 'web' ? { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center' } : { flex: 1 },
});

/** The entry: the store and the cloud services first, then the root that holds the store for the whole run. */
export function main() {
  // Stands ahead of the registration, and so ahead of the first screen code that the root asks
  // for.
  installCommonChunkLoader();
  // Has to be called before the first render: a splash left to hide itself could go while
  // `MainApp` still returns null, showing an empty screen.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  installFocusStyle();
  // Created outside React and captured by the registered component, so a re-render or remount of
  // the root keeps the same state.
  const store = createStore();
  startCloudServices();
  registerRootComponent(() => <MainApp store={store} />);
}
