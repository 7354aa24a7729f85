/*
 * Draws a captioned row of radio choices from a fixed table and keeps no selection itself. A press
 * hands the shift's value to onChange, and the filled disc moves only once the parent passes that
 * value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import type { ShiftType } from '../providers/records';
import { CustomText } from './custom_text';

const LABEL_GREY = '#A1A4A8';

/**
 * The order here is the order on screen. The value is what is compared and reported, while the
 * label is both drawn and read out.
 */
export const shiftTypes: readonly { value: ShiftType; label: string }[] = [
  { value: 'NON_SHIFT', label: 'Non-Shift' },
  { value: 'SHIFT_RED', label: 'Shift Red' },
  { value: 'WHITE_SHIFT', label: 'Shift White' },
];

/** The shift of a user form: one radio choice per shift type, in one row; a value that is none of them selects none. */
export function ShiftChoice({ value, onChange }: { value: string; onChange(value: ShiftType): void }) {
  return (
    <View style={styles.box}>
      <CustomText text="Shift" fontSize={12} color={LABEL_GREY} />
      <View style={styles.row} accessibilityRole="radiogroup">
        {shiftTypes.map((shift) => {
          // With the value 'SHIFT_RED' this is false, true, false along the row, so one ring takes
          // the primary colour and a disc.
          const selected = shift.value === value;
          return (
            <Pressable
              key={shift.value}
              onPress={() => onChange(shift.value)}
              accessibilityRole="radio"
              accessibilityLabel={shift.label}
              aria-checked={selected}
              style={styles.choice}
            >
              <View style={[styles.ring, { borderColor: selected ? ColorsCustom.primary : ColorsCustom.disable }]}>
                {selected ? <View style={styles.disc} /> : null}
              </View>
              <CustomText text={shift.label} fontSize={14} color={ColorsCustom.black} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each radius is half its side, which makes circles. The ring's 2-wide border leaves 16 inside, so
 * the 10-wide disc sits with 3 free all round.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 5,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  choice: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 12,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: ColorsCustom.primary,
  },
});
