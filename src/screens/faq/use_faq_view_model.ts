/*
 * Turns the fixed FAQ table of the current language into props for the list items, with undefined
 * for the kind of answer an entry lacks.
 */
import { staticTextFor } from '../../configs/static_text';
import { useTranslations } from '../../localization/app_translations';
import type { ListFaqProps } from './widgets/list_faq';

/** The questions of the current language, in the table's order. */
export function useFaqViewModel(): { entries: ListFaqProps[] } {
  const { faq } = staticTextFor(useTranslations().currentLanguage);
  return {
    entries: faq.map((entry) => ({
      title: entry.title,
      text: 'text' in entry ? entry.text : undefined,
      content: 'content' in entry ? entry.content : undefined,
    })),
  };
}
