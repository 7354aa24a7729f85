/*
 * Shows the subscription rules as one titled card; the title and the lines both follow the
 * language that the translations hook currently reports.
 */
import { subscribePolicyFor } from '../../../configs/subscribe_policy';
import { useTranslations } from '../../../localization/app_translations';
import { RulesCard } from '../../../widgets/checkout/rules_card';

/** The subscription rules, in the current language. */
export function CardPolicySubscribe() {
  const translations = useTranslations();
  return <RulesCard sections={[{ title: translations.text('rules_subscribe'), lines: subscribePolicyFor(translations.currentLanguage) }]} />;
}
