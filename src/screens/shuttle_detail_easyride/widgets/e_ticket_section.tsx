/*
 * Lays out three headed groups of rules for the ticket tab. Section titles come from the
 * translations at once, while their lines come from `useFixedTexts`, which loads them on demand;
 * until they arrive, pulsing balls stand in for the whole list.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { useTranslations } from '../../../localization/app_translations';
import { PulsingBalls } from '../../../widgets/busy_layer';
import { RulesCard } from '../../../widgets/checkout/rules_card';
import { CustomText } from '../../../widgets/custom_text';
import { PRICE_BAR_ROOM } from '../../../widgets/price_bar';
import { useFixedTexts } from '../use_fixed_texts';

function Heading({ text }: { text: string }) {
  return <CustomText text={text} fontSize={14} fontWeight="600" color={ColorsCustom.black} style={styles.heading} />;
}

/** The e-Ticket tab: the easy-ride rules, how to use the ticket with its terms, and the policies. */
export function ETicketSection() {
  const translations = useTranslations();
  // The hook gives undefined again after a language change until the new texts are in, so titles
  // in one language never stand over lines in another.
  const texts = useFixedTexts(translations.currentLanguage);
  const t = (key: string) => translations.text(key);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {texts ? (
        <>
          <Heading text="Easy Ride Rules" />
          <RulesCard sections={[{ title: t('rules_easy_ride'), lines: texts.easyRideRules }]} />
          <Heading text="Important Information" />
          <RulesCard
            sections={[
              { title: t('how_to_use'), lines: texts.howToUse },
              { title: t('terms'), lines: texts.termsConditions },
            ]}
          />
          <Heading text="Policy" />
          <RulesCard
            divided
            sections={[
              { title: t('refund_policy'), lines: texts.cancelPolicy },
              { title: t('reschedule_policy'), lines: texts.overtimePolicy },
            ]}
          />
        </>
      ) : (
        <PulsingBalls />
      )}
    </ScrollView>
  );
}

/**
 * Like the schedule tab, the list ends with the price bar's room, because the bar stays in place
 * on this tab too.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: PRICE_BAR_ROOM },
  heading: { marginTop: 16 },
});
