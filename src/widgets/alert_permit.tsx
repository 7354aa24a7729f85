import { Pressable, StyleSheet, Text } from 'react-native';
import WarningIcon from '../assets/images/warning.svg';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { poppinsFamily } from '../helpers/ui/font_family';
import { permitCheckAndRequest } from './permit_check';
import { useTranslations } from '../localization/app_translations';
import { useAppSelector } from '../redux/store';

/**
 * The banner for a user whom the operator has not cleared for the shuttle service; a tap
 * opens the eligibility gate. Nothing is drawn until the user record is loaded, so a
 * cleared user never sees it flash by.
 */
export function AlertPermit() {
  const translations = useTranslations();
  const permitted = useAppSelector((state) => state.userState.userDetail.permitted_zov);
  const loaded = useAppSelector((state) => Object.keys(state.userState.userDetail).length > 0);
  if (!loaded || permitted === true) return null;

  const cantBook = translations.text('cant_book');
  const here = translations.text('here');
  return (
    <Pressable
      style={styles.strip}
      onPress={() => void permitCheckAndRequest('picking', translations.currentLanguage)}
      accessibilityRole="button"
      accessibilityLabel={`${cantBook} ${here}`}
    >
      <WarningIcon width={16} height={16} />
      <Text style={styles.text}>
        {cantBook}
        <Text style={styles.here}>
          {' '}
          {here} .
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: ColorsCustom.primaryVeryLow,
  },
  text: {
    flex: 1,
    fontFamily: poppinsFamily('300'),
    fontSize: 12,
    color: ColorsCustom.black,
  },
  here: {
    fontFamily: poppinsFamily('500'),
    color: ColorsCustom.primary,
  },
});
