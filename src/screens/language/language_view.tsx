import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ColorsCustom } from '../../helpers/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { TitleAppBar } from '../../widgets/title_app_bar';
import { CustomText } from '../../widgets/custom_text';
import type { LanguageViewModel } from './use_language_view_model';
import { ButtonLanguage } from './widgets/button_language';

export function LanguageView({ languages, selectedIndex, toggleSelectedLanguage, onSave }: LanguageViewModel) {
  const translations = useTranslations();
  return (
    <SafeAreaView style={styles.screen} accessibilityLabel="Language screen">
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  save: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
