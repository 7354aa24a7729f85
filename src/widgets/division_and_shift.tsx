/*
 * Joins the division line, the shift choice and the division sheet into one block and keeps no
 * state of its own. The parent owns the chosen index, the open flag and the shift; taps come back
 * through callbacks, and new props then redraw the controls. The line takes a name, while the
 * sheet works with positions in `divisions`.
 */
import { StyleSheet, View } from 'react-native';
import type { DivisionRecord, ShiftType } from '../providers/records';
import { DivisionSelector, type DivisionSelectorProps } from './division_selector';
import { DivisionSheet } from './division_sheet';
import { ShiftChoice } from './shift_choice';

export interface DivisionAndShiftProps extends Pick<DivisionSelectorProps, 'error' | 'loading' | 'placeholder' | 'opensFrom'> {
  divisions: readonly DivisionRecord[];
  /** Index into `divisions`; undefined while none is chosen. */
  chosenDivision: number | undefined;
  sheetOpen: boolean;
  onShowDivision(): void;
  /**
   * Gets the position in the wheel, which equals the index into `divisions` because the names are
   * mapped one to one, unnamed divisions included.
   */
  toggleDivision(index: number): void;
  onDivisionDone(): void;
  onDivisionCancel(): void;
  shiftType: string;
  onShiftChange(value: ShiftType): void;
  cancelLabel?: string;
  doneLabel?: string;
}

/** A user form's division line with its sheet, then its shift choice. */
export function DivisionAndShift({ divisions, chosenDivision, sheetOpen, cancelLabel, doneLabel, ...props }: DivisionAndShiftProps) {
  // An index past the end also reads as none chosen. A division without a name still counts as
  // chosen: its name becomes '', not undefined.
  const chosen = chosenDivision === undefined ? undefined : divisions[chosenDivision];
  return (
    <View>
      <DivisionSelector
        chosenName={chosen ? (chosen.division_name ?? '') : undefined}
        error={props.error}
        loading={props.loading}
        placeholder={props.placeholder}
        onPress={props.onShowDivision}
        opensFrom={props.opensFrom}
      />
      <View style={styles.blank} />
      <ShiftChoice value={props.shiftType} onChange={props.onShiftChange} />
      <DivisionSheet
        visible={sheetOpen}
        names={divisions.map((division) => division.division_name ?? '')}
        onSelectedItemChanged={props.toggleDivision}
        onCancel={props.onDivisionCancel}
        onDone={props.onDivisionDone}
        cancelLabel={cancelLabel}
        doneLabel={doneLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  blank: {
    height: 33,
  },
});
