/*
 * Checks the two locale tables against each other, then the lookup and the delegate built on them.
 * A label is read from the table loaded last, which is module-wide state, so each test that reads
 * a text loads its own language first.
 */
import en from '../../assets/locale/localization_en.json';
import id from '../../assets/locale/localization_id.json';
import { AppTranslations } from '../app_translations';
import { AppTranslationsDelegate } from '../app_translations_delegate';

describe('translations', () => {
  it('has the same keys, all with text, in both languages', () => {
    // Sorting both key lists lets the files differ in order; a key found in just one of them
    // fails.
    expect(Object.keys(en).sort()).toEqual(Object.keys(id).sort());
    for (const table of [en, id]) {
      for (const value of Object.values(table)) expect(typeof value === 'string' && value.length > 0).toBe(true);
    }
  });

  it('reads the loaded language and names a missing key', async () => {
    const english = await AppTranslations.load({ languageCode: 'en' });
    expect(english.text('login')).toBe(en.login);
    expect(english.text('no_such_key')).toBe('no_such_key not found');
    expect(english.currentLanguage).toBe('en');
  });

  it('loads its own locale whatever locale it is handed', async () => {
    const translations = await new AppTranslationsDelegate({ languageCode: 'en' }).load({ languageCode: 'id' });
    expect(translations.currentLanguage).toBe('en');
    expect(translations.text('save')).toBe(en.save);
  });

  it('reads the deprecated "in" as Indonesian', () => {
    // 'in' becomes 'id' before the file is picked; there is no table under 'in', so loadNow would
    // otherwise throw.
    expect(AppTranslations.loadNow({ languageCode: 'in' }).text('save')).toBe(id.save);
  });

  it.each([
    ['id', '', true],
    ['en', 'GB', true],
    ['EN', 'US', true],
    ['fr', '', false],
  ])('supports %s-%s: %s', (languageCode, countryCode, expected) => {
    expect(new AppTranslationsDelegate({ languageCode: 'id' }).isSupported({ languageCode, countryCode })).toBe(expected);
  });
});
