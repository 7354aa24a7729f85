import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { CustomButton } from './custom_button';

const BUTTON_PADDING = { top: 8, bottom: 8 };

export interface PriceBarProps {
  /** The amount block at the left. */
  children: ReactNode;
  buttonLabel: string;
  /** Only a signal: the button stays tappable and its action says what is missing. */
  ready: boolean;
  onPress(): void;
}

/** A bottom bar over a screen's list: the amount and the button that goes on to book or pay. */
export function PriceBar({ children, buttonLabel, ready, onPress }: PriceBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.amount}>{children}</View>
      <CustomButton
        label={buttonLabel}
        onPress={onPress}
        width={170}
        bgColor={ready ? ColorsCustom.primary : ColorsCustom.newGrey}
        labelColor="#FFFFFF"
        fontSize={16}
        fontWeight="600"
        borderRadius={12}
        padding={BUTTON_PADDING}
        margin={0}
      />
    </View>
  );
}

/** Room at the end of a list, so that its last card scrolls clear of the bar. */
export const PRICE_BAR_ROOM = 100;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingLeft: 24,
    paddingRight: 8,
    paddingVertical: 5,
    boxShadow: '3px 0px 8px 2px rgba(158, 158, 158, 0.2)',
  },
  amount: { flex: 1 },
});
