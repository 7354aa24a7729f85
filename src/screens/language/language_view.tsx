/*
 * Shows the offered languages as a radio group under a title bar that carries the save action. A
 * tap on a row only moves the mark by passing the row's index to the view model; the choice takes
 * effect when save is pressed. The marked row is the one whose index equals the selected index, so
 * at most one is marked.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { TitleAppBar } from '../../widgets/title_app_bar';
import { CustomText } from '../../widgets/custom_text';
import type { LanguageViewModel } from './use_language_view_model';
import { ButtonLanguage } from './widgets/button_language';
import { ScreenScaffold } from '../../widgets/screen_scaffold';

export function LanguageView({ languages, selectedIndex, toggleSelectedLanguage, onSave }: LanguageViewModel) {
  const translations = useTranslations();
  return (
    <ScreenScaffold name="Language">
      <TitleAppBar
        centered
        title={translations.text('choose_language')}
        trailing={
          <Pressable onPress={onSave} accessibilityRole="button" style={styles.save}>
            <CustomText text={translations.text('save')} fontSize={16} fontWeight="400" color={ColorsCustom.primary} />
          </Pressable>
        }
      />
      <View accessibilityRole="radiogroup">
        {languages.map((entry, index) => (
          <ButtonLanguage
            key={entry.code}
            entry={entry}
            selected={index === selectedIndex}
            onPress={() => toggleSelectedLanguage(index)}
          />
        ))}
      </View>
    </ScreenScaffold>
  );
}

/**
 * The minimum of 44 by 44 keeps the touch area large enough even where the translated word is
 * short.
 */
const styles = StyleSheet.create({
  save: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
