/*
 * Draws the line that shows the chosen division or a placeholder, and opens the choice on a tap.
 * The error text takes different places: with a division chosen it replaces the small label,
 * otherwise it shows above the line and in place of the placeholder. It holds no state; the
 * choice, the error and the loading flag come from the host.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import AccordionIcon from '../assets/images/accordion.svg';
import { ColorsCustom, withOpacity } from '../helpers/ui/colors_custom';
import { CustomText } from './custom_text';
import { ErrorForm } from './error_form';

const LABEL_GREY = '#A1A4A8';

export interface DivisionSelectorProps {
  /** The chosen division's name; undefined while none is chosen. */
  chosenName: string | undefined;
  /**
   * An empty string means no error.
   */
  error: string;
  loading: boolean;
  placeholder: string;
  onPress(): void;
  /** "icon": only the accordion icon opens the sheet, the value line takes no tap. The whole line when absent. */
  opensFrom?: 'line' | 'icon';
}

/** The division line of a user form, with its error line above it. */
export function DivisionSelector({ chosenName, error, loading, placeholder, onPress, opensFrom = 'line' }: DivisionSelectorProps) {
  // Only undefined counts as not chosen; an empty name would still be drawn as a choice.
  const chosen = chosenName !== undefined;
  // Shared by both layouts but spread on just one Pressable, so there is a single button to tap.
  // Loading marks it busy and leaves `onPress` in place.
  const opener = {
    onPress,
    accessibilityRole: 'button' as const,
    accessibilityLabel: chosen ? `Division ${chosenName}` : placeholder,
    accessibilityState: { busy: loading },
  };
  const texts = (
    <View style={styles.texts}>
      {chosen ? <CustomText text={error || 'Division'} fontSize={12} color={error ? ColorsCustom.danger : LABEL_GREY} /> : null}
      {chosen ? (
        <CustomText text={chosenName} fontSize={16} fontWeight="400" color={error ? ColorsCustom.danger : ColorsCustom.black} />
      ) : (
        <CustomText text={error || placeholder} fontSize={16} fontWeight="300" color={LABEL_GREY} />
      )}
    </View>
  );
  const icon = loading ? <ActivityIndicator size="small" color={ColorsCustom.primary} /> : <AccordionIcon width={12} height={8} />;
  return (
    <View>
      {error !== '' && !chosen ? <ErrorForm message={error} /> : <View style={styles.errorSpace} />}
      {opensFrom === 'line' ? (
        <Pressable {...opener} style={styles.selector}>
          {texts}
          {icon}
        </Pressable>
      ) : (
        <View style={styles.selector}>
          {texts}
          <Pressable {...opener} style={styles.iconTarget}>
            {icon}
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The tap target is 44 wide around an icon of 12, which leaves 16 on each side; the margin of -16
 * brings the icon back to the end of the line, where it stands when the whole line is the button.
 */
const styles = StyleSheet.create({
  errorSpace: {
    height: 33,
  },
  selector: {
    marginHorizontal: 5,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: withOpacity('#9E9E9E', 0.2),
  },
  texts: {
    flex: 1,
  },
  iconTarget: {
    width: 44,
    height: 44,
    marginRight: -16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
