import type { LanguageCode } from '../localization/application';
import { StaticTextEn } from './static_text_en';
import { StaticTextId } from './static_text_id';

/** A frequently asked question: one answer text, or a list of steps. */
export type FaqEntry = { title: string; text: string } | { title: string; content: readonly string[] };

/** The long fixed texts, the same members in both languages. */
export interface StaticTexts {
  cancelPolicy: readonly string[];
  overtimePolicy: readonly string[];
  termsConditions: readonly string[];
  howToUse: readonly string[];
  paymentInstructorShopeePay: readonly string[];
  paymentInstructorDana: readonly string[];
  paymentInstructorLinkAja: readonly string[];
  paymentInstructorGopay: readonly string[];
  paymentInstructorOvo: readonly string[];
  subscribePolicy: readonly string[];
  fastLessResponse: readonly string[];
  fastMoreResponse: readonly string[];
  nameByStar: readonly string[];
  easyRideRules: readonly string[];
  faq: readonly FaqEntry[];
}

/** The Indonesian texts for "id", the English ones for any other language. */
export function staticTextFor(language: LanguageCode | string): StaticTexts {
  return language === 'id' ? StaticTextId : StaticTextEn;
}

const NO_INSTRUCTIONS: readonly string[] = ['No Data.'];

/**
 * A wallet's payment instructions, chosen by its name in lower case without blanks
 * ("Shopee Pay" and "shopeepay" alike); any other wallet has none.
 */
export function paymentInstructionsFor(texts: StaticTexts, walletName: string | null | undefined): readonly string[] {
  switch ((walletName ?? '').toLowerCase().replace(/\s/g, '')) {
    case 'shopeepay':
      return texts.paymentInstructorShopeePay;
    case 'dana':
      return texts.paymentInstructorDana;
    case 'linkaja':
      return texts.paymentInstructorLinkAja;
    case 'gopay':
      return texts.paymentInstructorGopay;
    case 'ovo':
      return texts.paymentInstructorOvo;
    default:
      return NO_INSTRUCTIONS;
  }
}
