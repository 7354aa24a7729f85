import type { FC, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { ColorsCustom, withOpacity } from '../helpers/ui/colors_custom';
import { createOverlayStack } from '../helpers/ui/overlay_stack';
import { CustomText } from './custom_text';
import { OverlayBarrier } from './overlay_barrier';

export interface DialogAction {
  label: string;
  /** Absent: the action is shown disabled. */
  onPress?: () => void;
  /** The label's colour; primary on a card, blueSystem on an alert when absent. */
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  underline?: boolean;
}

export interface DialogContent {
  /** "card": the centred card with a picture and a full-width button; "alert": the iOS-style alert. */
  look?: 'card' | 'alert';
  icon?: FC<SvgProps>;
  title?: string;
  message?: string;
  /** Anything a dialog shows between its message and its actions. */
  children?: ReactNode;
  actions: readonly DialogAction[];
  /** The actions one under the other instead of side by side. */
  stacked?: boolean;
  /** False: neither a tap outside nor the back key closes the dialog. True when absent. */
  dismissible?: boolean;
  /** Run when a tap outside or the back key closes a dismissible dialog. */
  onDismiss?: () => void;
  /** Run by the back key on a dialog that cannot be dismissed. */
  onBackPress?: () => void;
}

export interface CustomDialogProps extends DialogContent {
  visible: boolean;
}

const BARRIER = 'rgba(0, 0, 0, 0.54)';
const CARD_RADIUS = 16;
// Keeps a dialog phone-sized in a wide browser window.
const MAX_CARD_WIDTH = 360;

function DialogCard({ look = 'card', icon: Icon, title, message, children, actions, stacked = false }: DialogContent) {
  const { width: screenWidth } = useWindowDimensions();
  const cardWidth = Math.min(screenWidth / 1.5, MAX_CARD_WIDTH);
  const iconSize = Math.min(screenWidth, MAX_CARD_WIDTH * 1.5) * 0.2;
  const isCard = look === 'card';
  return (
    <View style={[styles.card, { width: cardWidth }]}>
      <View style={isCard ? styles.cardBody : styles.alertBody}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon width={iconSize} height={iconSize} />
          </View>
        ) : null}
        {title ? (
          <CustomText
            text={title}
            fontSize={16}
            fontWeight={isCard ? '500' : '600'}
            color={ColorsCustom.black}
            textAlign="center"
            style={isCard ? styles.cardTitle : styles.alertTitle}
          />
        ) : null}
        {message ? (
          <CustomText
            text={message}
            fontSize={13}
            fontWeight={isCard ? '300' : '400'}
            color={isCard ? withOpacity(ColorsCustom.black, 0.9) : ColorsCustom.generalText}
            textAlign="center"
          />
        ) : null}
        {children}
      </View>
      {actions.length > 0 ? (
      <View style={[styles.actions, stacked && styles.stackedActions]}>
        {actions.map((action, index) => (
          <Pressable
            key={index}
            onPress={action.onPress}
            disabled={!action.onPress}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            accessibilityState={{ disabled: !action.onPress }}
            style={({ pressed }) => [
              styles.action,
              index === 0 && !stacked && styles.firstAction,
              index === actions.length - 1 && (stacked ? styles.stackedLastAction : styles.lastAction),
              index > 0 && (stacked ? styles.stackedDivider : styles.actionDivider),
              !action.onPress && styles.disabled,
              pressed && styles.pressed,
            ]}
          >
            <CustomText
              text={action.label}
              fontSize={action.fontSize ?? (isCard ? 16 : 14)}
              fontWeight={action.fontWeight}
              color={action.color ?? (isCard ? ColorsCustom.primary : ColorsCustom.blueSystem)}
              decoration={action.underline ? 'underline' : undefined}
              textAlign="center"
            />
          </Pressable>
        ))}
      </View>
      ) : null}
    </View>
  );
}

/** The barrier and the card, without a modal of their own. */
function DialogLayer({ onClose, ...content }: DialogContent & { onClose: () => void }) {
  const dismissible = content.dismissible ?? true;
  return (
    <OverlayBarrier color={BARRIER} onPress={dismissible ? onClose : undefined}>
      <DialogCard {...content} />
    </OverlayBarrier>
  );
}

function backKey(content: DialogContent, close: () => void) {
  if (content.dismissible ?? true) close();
  else content.onBackPress?.();
}

/** A dialog that a screen shows while `visible` is true. */
export function CustomDialog({ visible, ...content }: CustomDialogProps) {
  const close = () => content.onDismiss?.();
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => backKey(content, close)}>
      <DialogLayer {...content} onClose={close} />
    </Modal>
  );
}

export interface DialogHandle {
  close(): void;
}

const dialogs = createOverlayStack<DialogContent>();

/**
 * Opens a dialog from outside a screen (a view model, a shared gate) above everything.
 * Actions do not close it on their own: an action calls `close` on the handle when it should.
 */
export function showDialog(content: DialogContent): DialogHandle {
  const id = dialogs.push(content);
  return { close: () => void dialogs.remove(id) };
}

/** Draws the dialogs of `showDialog`, the latest on top; mounted once at the root. */
export function DialogHost() {
  const entries = dialogs.useEntries();
  const top = entries.at(-1);
  const dismiss = (id: number, content: DialogContent) => {
    if (dialogs.remove(id)) content.onDismiss?.();
  };
  // One modal holds the whole stack: phones do not reliably stack several modals.
  return (
    <Modal
      visible={top !== undefined}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => top && backKey(top.value, () => dismiss(top.id, top.value))}
    >
      {entries.map(({ id, value }) => (
        // Only the top dialog is read out; the ones under it wait behind its barrier.
        <View key={id} style={StyleSheet.absoluteFill} aria-hidden={id !== top?.id}>
          <DialogLayer {...value} onClose={() => dismiss(id, value)} />
        </View>
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: CARD_RADIUS,
    paddingTop: 20,
  },
  cardBody: {
    paddingHorizontal: 25,
    paddingBottom: 20,
    alignItems: 'stretch',
  },
  alertBody: {
    paddingHorizontal: 16,
    paddingBottom: 20,
    alignItems: 'stretch',
  },
  icon: {
    alignItems: 'center',
    marginBottom: 20,
  },
  cardTitle: {
    marginBottom: 20,
  },
  alertTitle: {
    marginBottom: 10,
  },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: withOpacity(ColorsCustom.black, 0.3),
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  action: {
    flex: 1,
    minHeight: 44,
    paddingVertical: 15,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The card's lower corners: a pressed or keyboard-focused action follows them.
  firstAction: {
    borderBottomLeftRadius: CARD_RADIUS,
  },
  lastAction: {
    borderBottomRightRadius: CARD_RADIUS,
  },
  stackedActions: {
    flexDirection: 'column',
  },
  stackedLastAction: {
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
  },
  stackedDivider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: withOpacity(ColorsCustom.black, 0.3),
  },
  actionDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: withOpacity(ColorsCustom.black, 0.3),
  },
  disabled: {
    opacity: 0.4,
  },
  pressed: {
    backgroundColor: withOpacity(ColorsCustom.black, 0.05),
  },
});
