/*
 * Guards the fixed texts and the two functions that choose among them. One group runs against both
 * languages and checks the shape of the lists; the later ones check the choice by language and by
 * wallet name. Several checks go by position in `faq`, so reordering the questions breaks them.
 */
import { Settings } from './settings';
import { paymentInstructionsFor, staticTextFor, type StaticTexts } from './static_text';
import { StaticTextEn } from './static_text_en';
import { StaticTextId } from './static_text_id';

const languages = [
  ['en', StaticTextEn],
  ['id', StaticTextId],
] as const;

/**
 * The `Record` type asks for a count for every member of `StaticTexts`, so a new list needs its
 * number here. Both languages must match the same counts.
 */
const COUNTS: Record<keyof StaticTexts, number> = {
  cancelPolicy: 3,
  overtimePolicy: 2,
  termsConditions: 4,
  howToUse: 6,
  paymentInstructorShopeePay: 4,
  paymentInstructorDana: 5,
  paymentInstructorLinkAja: 2,
  paymentInstructorGopay: 4,
  paymentInstructorOvo: 7,
  subscribePolicy: 2,
  fastLessResponse: 5,
  fastMoreResponse: 5,
  nameByStar: 5,
  easyRideRules: 3,
  faq: 12,
};

describe.each(languages)('fixed texts in %s', (_language, texts) => {
  it('holds every list with its number of lines', () => {
    // Reduces each list to its length, so that a single comparison reports every list that is off.
    const counts = Object.fromEntries(Object.entries(texts).map(([name, list]) => [name, list.length]));
    expect(counts).toEqual(COUNTS);
  });

  it('has no empty line in its lists', () => {
    // `faq` is left out because its entries are objects, not lines; the next test covers them.
    const lists = Object.entries(texts).filter(([name]) => name !== 'faq') as [string, readonly string[]][];
    for (const [, list] of lists) expect(list.every((line) => line.trim().length > 0)).toBe(true);
  });

  it('gives every question a title and exactly one of an answer text and a list of steps', () => {
    for (const entry of texts.faq) {
      expect(entry.title.length).toBeGreaterThan(0);
      // Counts how many of the two keys are present: an entry with both gives 2 and one with
      // neither gives 0, and both fail.
      expect(['text' in entry, 'content' in entry].filter(Boolean)).toHaveLength(1);
    }
    // Turns indexes into question numbers from 1, so indexes 2, 3 and 6 are reported as 3, 4 and
    // 7.
    const withSteps = texts.faq.flatMap((entry, index) => ('content' in entry ? [index + 1] : []));
    expect(withSteps).toEqual([3, 4, 7]);
  });

  it('names the help-desk number of the build in the lost-item and accident answers', () => {
    const answers = texts.faq.map((entry) => ('text' in entry ? entry.text : ''));
    // Indexes 9 and 10 are the tenth and eleventh questions. The character after the number, a
    // blank here and a full stop below, is part of the match.
    expect(answers[9]).toContain(`Whatsapp ${Settings.helpdeskWhatsapp} `);
    expect(answers[10]).toContain(`Whatsapp ${Settings.helpdeskWhatsapp}.`);
  });
});

describe('the steps of the booking question', () => {
  it.each([
    ['en', 8],
    ['id', 7],
  ])('in %s has %i steps', (language, steps) => {
    const entry = staticTextFor(language).faq[3];
    // If the entry had no steps, the expression would be false and the length check would fail.
    expect('content' in entry && entry.content).toHaveLength(steps);
  });
});

describe('staticTextFor', () => {
  it.each([
    ['id', StaticTextId],
    ['en', StaticTextEn],
    ['fr', StaticTextEn],
  ])('takes the texts of %s', (language, texts) => {
    // `toBe` asks for the very same object, not an equal copy; "fr" shows the fall-back to
    // English.
    expect(staticTextFor(language)).toBe(texts);
  });

  it('labels the ratings by their star count in both languages', () => {
    expect(staticTextFor('en').nameByStar).toEqual(['Very Bad', 'Poor', 'Okay', 'Good', 'Excellent']);
    expect(staticTextFor('id').nameByStar[0]).toBe('Sangat Buruk');
  });
});

describe('paymentInstructionsFor', () => {
  it('gives the Indonesian ShopeePay steps in Indonesian, not another wallet’s', () => {
    const steps = paymentInstructionsFor(StaticTextId, 'ShopeePay');
    expect(steps).not.toEqual(StaticTextId.paymentInstructorGopay);
    expect(steps.join(' ')).toContain('aplikasi Shopee');
    expect(steps.join(' ')).not.toMatch(/gojek|gopay/i);
  });

  it('keeps the English Dana, LinkAja and OVO steps in Indonesian', () => {
    for (const wallet of ['dana', 'linkaja', 'ovo']) {
      // These steps are the same in both languages, so an edit to one of them must be made in both
      // text files.
      expect(paymentInstructionsFor(StaticTextId, wallet)).toEqual(paymentInstructionsFor(StaticTextEn, wallet));
    }
  });

  it.each([
    ['Shopee Pay', StaticTextEn.paymentInstructorShopeePay],
    ['DANA', StaticTextEn.paymentInstructorDana],
    ['Link Aja', StaticTextEn.paymentInstructorLinkAja],
    ['GoPay', StaticTextEn.paymentInstructorGopay],
    ['OVO', StaticTextEn.paymentInstructorOvo],
    ['Bank Transfer', ['No Data.']],
    [undefined, ['No Data.']],
  ])('chooses the steps of %j by its name in lower case without blanks', (wallet, steps) => {
    // "Link Aja" becomes "linkaja" and finds its case; an undefined name and an unknown wallet
    // both reach the default.
    expect(paymentInstructionsFor(StaticTextEn, wallet)).toEqual(steps);
  });
});
