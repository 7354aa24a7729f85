import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StyleSheet, type ViewStyle } from 'react-native';

type Element = ReturnType<typeof screen.getByRole>;

export const SCREEN = { width: 320, height: 640 };

/** Lays the screen's page out full-screen and opens a keyboard of the given height, as the platform reports it. */
export async function openKeyboard(height: number) {
  const page = screen.UNSAFE_getByType(KeyboardAvoidingView).children[0] as Element;
  await act(async () => {
    fireEvent(page, 'layout', { persist: () => undefined, nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  });
  await act(async () => {
    // iOS tells before the keyboard moves, Android once it is up.
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: SCREEN.height - height, width: SCREEN.width, height },
      startCoordinates: { screenX: 0, screenY: SCREEN.height, width: SCREEN.width, height },
      duration: 0,
      easing: 'keyboard',
      isEventFromThisApp: true,
    });
  });
}

/** The room below an element down to the screen's bottom edge: every bottom padding and margin around it. */
export function spaceBelow(element: Element): number {
  let space = 0;
  for (let node: Element | null = element.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {};
    space += Number(style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0);
    space += Number(style.marginBottom ?? style.marginVertical ?? style.margin ?? 0);
  }
  return space;
}
