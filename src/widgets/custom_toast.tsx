import { useCallback, useEffect, useRef, type FC } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import WarningIcon from '../assets/images/warning.svg';
import { ColorsCustom, withOpacity } from '../helpers/ui/colors_custom';
import { createOverlayStack } from '../helpers/ui/overlay_stack';
import { CustomText } from './custom_text';
import { OverlayBarrier } from './overlay_barrier';

export interface ToastOptions {
  icon: FC<SvgProps>;
  message: string;
  /** Background of the card. */
  color: string;
  durationMs: number;
}

export interface CustomToastProps extends ToastOptions {
  /** Called once: by a tap or when the duration has passed, whichever comes first. */
  onClose: () => void;
}

const BARRIER = withOpacity('#FFFFFF', 0.24);
const MAX_CARD_WIDTH = 280;
const ICON_SIZE = 40;

/** The notice card over its barrier; it closes itself once its duration has passed. */
export function CustomToast({ icon: Icon, message, color, durationMs, onClose }: CustomToastProps) {
  const { width: screenWidth } = useWindowDimensions();
  const closed = useRef(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onCloseRef.current();
  }, []);

  useEffect(() => {
    const timer = setTimeout(close, durationMs);
    // A toast closed earlier leaves no timer behind to close whatever shows next.
    return () => clearTimeout(timer);
  }, [close, durationMs]);

  return (
    <OverlayBarrier color={BARRIER} onPress={close} accessibilityLabel={message}>
      <View
        style={[styles.card, { width: Math.min(screenWidth / 1.8, MAX_CARD_WIDTH), backgroundColor: color }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        pointerEvents="none"
      >
        <Icon width={ICON_SIZE} height={ICON_SIZE} />
        <CustomText text={message} fontSize={14} fontWeight="400" color="#FFFFFF" textAlign="center" style={styles.message} />
      </View>
    </OverlayBarrier>
  );
}

const toasts = createOverlayStack<ToastOptions>();
const WARNING_MS = 3000;

/** Shows a notice above every screen; a newer notice replaces one still showing. */
export function showToast(options: ToastOptions): void {
  toasts.clear();
  toasts.push(options);
}

/** The red notice of an action that did not go through; the screen stays as it was. */
export function showWarningToast(message: string): void {
  showToast({ icon: WarningIcon, message, color: ColorsCustom.danger, durationMs: WARNING_MS });
}

/** Draws the notice of `showToast`; mounted once at the root. */
export function ToastHost() {
  const current = toasts.useEntries().at(-1);
  return (
    <Modal
      visible={current !== undefined}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => current && toasts.remove(current.id)}
    >
      {current ? <CustomToast key={current.id} {...current.value} onClose={() => toasts.remove(current.id)} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
    borderRadius: 16,
    boxShadow: `0px 8px 12px ${withOpacity(ColorsCustom.black, 0.2)}`,
  },
  message: {
    marginTop: 16,
  },
});
