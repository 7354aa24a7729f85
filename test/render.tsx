import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { navigationRef } from '../src/helpers/navigation/navigation';
import { preloadScreens } from '../src/lazy_screen';
import { AppTranslations, TranslationsContext } from '../src/localization/app_translations';
import type { LanguageCode } from '../src/localization/application';
import { MainAppContext } from '../src/main_app_context';
import { isRouteName, ROUTE_PARAMS, type RootStackParamList, type ScreenName } from '../src/route_names';
import { pushedScreens, routes } from '../src/routes';
import { createStore, type AppStore } from '../src/redux/store';
import { DialogHost } from '../src/widgets/custom_dialog';
import { ToastHost } from '../src/widgets/custom_toast';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The screens' code is in place before a test draws them, as on a visit after the first; the
// loading of a screen's code has tests of its own.
beforeAll(() => preloadScreens([...Object.values(routes), ...Object.values(pushedScreens)]));

export interface RenderOptions<S extends ScreenName> {
  store?: AppStore;
  language?: LanguageCode;
  params?: RootStackParamList[S];
  onLocaleChange?: (code: LanguageCode) => void;
}

/**
 * Renders one screen as the bottom of a real stack, with the real store, translations and
 * every other screen registered, so that navigation from it lands on a real route.
 */
export function renderScreen<S extends ScreenName>(screen: S, options: RenderOptions<S> = {}) {
  return renderStack(screen, options.params, options);
}

const HOST = 'Host';

/**
 * Renders a part of a screen (a page the hub hosts, a list) as the bottom screen "Host" of
 * the same real stack, for a test that needs to wrap it (a profiler) or give it its props.
 */
export function renderInStack(element: ReactElement, options: Omit<RenderOptions<ScreenName>, 'params'> = {}) {
  const Host = () => element;
  return renderStack(HOST, undefined, options, Host);
}

function renderStack(initial: string, params: object | undefined, options: Omit<RenderOptions<ScreenName>, 'params'>, host?: ComponentType<object>) {
  const store = options.store ?? createStore();
  const translations = AppTranslations.loadNow({ languageCode: options.language ?? 'id' });
  const all: Record<string, ComponentType<object>> = { ...(host ? { [HOST]: host } : {}), ...routes, ...pushedScreens };
  const utils = render(
    <Provider store={store}>
      <MainAppContext.Provider value={{ onLocaleChange: options.onLocaleChange ?? (() => undefined) }}>
        <TranslationsContext.Provider value={translations}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={initial as ScreenName} screenOptions={{ headerShown: false, animation: 'none' }}>
              {Object.entries(all).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name as ScreenName}
                  component={component}
                  initialParams={(name === initial && params) || (isRouteName(name) ? ROUTE_PARAMS[name] : undefined)}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
          <ToastHost />
        </TranslationsContext.Provider>
      </MainAppContext.Provider>
    </Provider>,
  );
  return { ...utils, store };
}

/** The name of the screen on top of the stack. */
export function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
