/*
 * Lays out three equal-width text buttons in a row inside a bar that slides in and out. `open`
 * drives the slide and also decides whether the row is hidden from assistive technology and
 * whether the buttons have a handler, so a press during the 200 ms closing slide starts nothing.
 * The selection itself stays with the caller, whose callbacks do the work.
 */
import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { useTranslations } from '../../../localization/app_translations';
import { CustomButton } from '../../../widgets/custom_button';
import { SlidingBottomBar } from '../../../widgets/sliding_bottom_bar';
import type { NotificationsViewModel } from '../use_notifications_view_model';

/**
 * Sets both the sliding container and the row inside it, so the two heights agree.
 */
const OPEN_HEIGHT = 100;
const OPEN_MS = 500;
const CLOSE_MS = 200;

type SelectionBarProps = Pick<NotificationsViewModel, 'onSelectAll' | 'onUpdate'> & { open: boolean };

/** The actions on the selection, along the bottom edge while selection mode lasts. */
export function SelectionBar({ open, onSelectAll, onUpdate }: SelectionBarProps) {
  const translations = useTranslations();
  // Each label also serves as its cell's React key, so the three texts must differ in every
  // language.
  const actions: [label: string, run: () => void][] = [
    [translations.text('select_all'), onSelectAll],
    [translations.text('mark_as_read'), () => onUpdate('read')],
    [translations.text('delete'), () => onUpdate('delete')],
  ];
  return (
    <SlidingBottomBar open={open} height={OPEN_HEIGHT} openMs={OPEN_MS} closeMs={CLOSE_MS} testID="selection-bar">
      {/* Out of the way of screen readers and the keyboard while it is closed. */}
      <View style={styles.bar} aria-hidden={!open}>
        {actions.map(([label, run]) => (
          <View key={label} style={styles.cell}>
            <CustomButton flat label={label} onPress={open ? run : undefined} fontSize={14} fontWeight="500" labelColor={ColorsCustom.black} padding={{ top: 12, bottom: 12 }} margin={{}} />
          </View>
        ))}
      </View>
    </SlidingBottomBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: OPEN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: {
    flex: 1,
  },
});
