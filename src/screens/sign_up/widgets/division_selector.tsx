/*
 * Draws a tappable line that shows either the chosen division or a placeholder, and reports taps
 * to its owner. Where an error appears depends on the choice: without one it stands above the line
 * and in place of the placeholder, with one it replaces the small caption and turns both texts
 * red.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import AccordionIcon from '../../../assets/images/accordion.svg';
import { ColorsCustom, withOpacity } from '../../../helpers/colors_custom';
import { CustomText } from '../../../widgets/custom_text';
import { ErrorForm } from '../../../widgets/error_form';

const LABEL_GREY = '#A1A4A8';

export interface DivisionSelectorProps {
  /** The chosen division's name; undefined while none is chosen. */
  chosenName: string | undefined;
  /**
   * An empty string means no error.
   */
  error: string;
  /**
   * Swaps the arrow for a spinner and marks the button busy, but does not block the tap: `onPress`
   * has to ignore it.
   */
  loading: boolean;
  placeholder: string;
  onPress(): void;
}

/** The division line of the registration form, with its error line above it. */
export function DivisionSelector({ chosenName, error, loading, placeholder, onPress }: DivisionSelectorProps) {
  // Compared with undefined, so an empty name still counts as chosen.
  const chosen = chosenName !== undefined;
  return (
    <View>
      {error !== '' && !chosen ? <ErrorForm message={error} /> : <View style={styles.errorSpace} />}
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `Division ${chosenName}` : placeholder}
        accessibilityState={{ busy: loading }}
        style={styles.selector}
      >
        <View style={styles.texts}>
          {chosen ? (
            <CustomText text={error || 'Division'} fontSize={12} color={error ? ColorsCustom.danger : LABEL_GREY} />
          ) : null}
          {chosen ? (
            <CustomText text={chosenName} fontSize={16} fontWeight="400" color={error ? ColorsCustom.danger : ColorsCustom.black} />
          ) : (
            <CustomText text={error || placeholder} fontSize={16} fontWeight="300" color={LABEL_GREY} />
          )}
        </View>
        {loading ? <ActivityIndicator size="small" color={ColorsCustom.primary} /> : <AccordionIcon width={12} height={8} />}
      </Pressable>
    </View>
  );
}

/**
 * `errorSpace` holds 33 of height open whenever the error line is not drawn.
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
});
