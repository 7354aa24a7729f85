import { Platform } from 'react-native';
import { BUILD_VARIANT } from '../configs/settings';
import type { RootStackParamList, ScreenName } from '../route_names';
import { Navigation } from './navigation';

type Push = <S extends ScreenName>(screen: S, params: RootStackParamList[S]) => void;

/**
 * Test builds on the browser only: lets a browser journey push a screen by its name with its
 * arguments, as an opener that is not built yet (the notification centre) will.
 */
export function installTestHooks() {
  if (BUILD_VARIANT !== 'test' || Platform.OS !== 'web') return;
  const push: Push = (screen, params) => Navigation.push(screen, params);
  (globalThis as { __tavoPush?: Push }).__tavoPush = push;
}
