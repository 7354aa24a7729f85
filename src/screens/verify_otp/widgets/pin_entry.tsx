/*
 * Draws a row of digit cells and takes input through one transparent text field stretched over
 * them. Typed or pasted text goes through change, which cleans it and hands it to the parent; the
 * parent's value then comes back as a prop and fills the cells. Only focus is kept here, to
 * brighten the line of the next empty cell.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';
import { ColorsCustom, withOpacity } from '../../../helpers/ui/colors_custom';

export interface PinEntryProps {
  value: string;
  onChangeText(text: string): void;
  length: number;
  accessibilityLabel: string;
}

function Digit({ digit }: { digit: string }) {
  // Created once per mounted cell. The digit mounts when its cell stops being empty, so the fade
  // runs then; replacing one digit by another in the same cell does not repeat it.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.Text style={[styles.digit, { opacity }]}>{digit}</Animated.Text>;
}

/**
 * A fixed number of digit cells over one hidden text field, so that typing, pasting and the
 * platform's one-time-code suggestion all land in the same place.
 */
export function PinEntry({ value, onChangeText, length, accessibilityLabel }: PinEntryProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    // Filters before cutting, so separators take no places: with length 4, "1-2-3" becomes "123".
    const digits = text.replace(/[^0-9]/g, '').slice(0, length);
    onChangeText(digits);
    // The last digit closes the keyboard; it submits nothing.
    if (digits.length === length) input.current?.blur();
  };

  return (
    <View style={styles.entry}>
      <View style={styles.cells}>
        {Array.from({ length }, (_, index) => {
          const digit = value.charAt(index);
          // With length 4 and "12" entered, cell 2 is marked. With "1234" the index is held at 3,
          // but that cell is filled, so none is marked.
          const selected = focused && index === Math.min(value.length, length - 1) && digit === '';
          const line = digit !== '' ? ColorsCustom.primary : withOpacity(ColorsCustom.primary, selected ? 0.7 : 0.4);
          return (
            <View key={index} style={[styles.cell, { borderBottomColor: line }]}>
              {digit !== '' ? <Digit digit={digit} /> : <Text style={styles.digit} />}
            </View>
          );
        })}
      </View>
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={length}
        caretHidden
        selectionColor={withOpacity(ColorsCustom.primary, 0.7)}
        accessibilityLabel={accessibilityLabel}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    width: '66.7%',
    alignSelf: 'center',
  },
  cells: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: {
    width: 40,
    height: 50,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {
    fontSize: 20,
    fontWeight: '600',
    color: '#282828',
  },
  input: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    color: 'transparent',
  },
});
