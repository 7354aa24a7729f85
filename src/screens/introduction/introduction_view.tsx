/*
 * Turns the slides of the current language into pages for the shared introduction widget. The view
 * model supplies both languages and the view chooses between them, so a language change only needs
 * a new render.
 */
import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { CustomIntroductionScreen, type IntroPage } from '../../widgets/custom_introduction_screen';
import { CustomText } from '../../widgets/custom_text';
import type { IntroductionSlide, IntroductionViewModel } from './use_introduction_view_model';
import { DotsCustom } from './widgets/dots_custom';

/**
 * The dots are part of the page body, so each slide carries its own row, lit at its `number`.
 */
function page({ number, picture: Picture, title, text }: IntroductionSlide): IntroPage {
  return {
    title: <CustomText text={title} fontSize={20} fontWeight="600" color={ColorsCustom.black} />,
    body: (
      <View style={styles.body}>
        <CustomText text={text} fontSize={14} fontWeight="400" color={ColorsCustom.generalText} textAlign="center" lineHeight={2} />
        <DotsCustom current={number} />
      </View>
    ),
    image: <Picture width="80%" height="100%" />,
  };
}

export function IntroductionView({ pagesId, pagesEn, onDone }: IntroductionViewModel) {
  const translations = useTranslations();
  const pages = (translations.currentLanguage === 'id' ? pagesId : pagesEn).map(page);
  // Skipping and finishing share one handler, so either way out stores the flag and opens the
  // landing screen.
  return (
    <View style={styles.screen} accessibilityLabel="Introduction screen">
      <CustomIntroductionScreen pages={pages} onDone={onDone} onSkip={onDone} animationDuration={350} initialPage={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  body: {
    alignItems: 'center',
  },
});
