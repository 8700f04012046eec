/*
 * Feeds plain objects in place of the navigator to the locale reader and checks the order, the
 * fallback to the single language and the code derived from each tag.
 */
import { preferredLocales } from './locales';

describe('the browser preferred locales', () => {
  test.each([
    [
      'every language in order',
      { languages: ['pt-BR', 'fr-FR', 'en'], language: 'pt-BR' },
      [
        ['pt-BR', 'pt'],
        ['fr-FR', 'fr'],
        ['en', 'en'],
      ],
    ],
    ['a tag in capitals', { languages: ['DE-at'], language: 'de' }, [['DE-at', 'de']]],
    [
      'a tag the engine refuses, by its first subtag',
      { languages: ['Ru_RU'], language: '' },
      [['Ru_RU', 'ru']],
    ],
    [
      'the one language of a browser without a list',
      { languages: [], language: 'it-IT' },
      [['it-IT', 'it']],
    ],
    ['nothing from a browser that says nothing', { languages: [], language: '' }, []],
  ])('%s', (_case, browser, expected) => {
    // Tags must come back untouched while codes are lowercased: Ru_RU makes Intl.Locale throw, so
    // it is split at the underscore into ru.
    expect(
      preferredLocales(browser).map(({ languageTag, languageCode }) => [languageTag, languageCode]),
    ).toEqual(expected);
  });
});
