import { preferredLocales } from './locales';

describe('the browser preferred locales', () => {
  test.each([
    [
      'every language in order',
      { languages: ['pt-BR', 'fr-FR', 'en'], language: 'pt-BR' },
      ['pt', 'fr', 'en'],
    ],
    ['a tag in capitals', { languages: ['DE-at'], language: 'de' }, ['de']],
    [
      'a tag the engine refuses, by its first subtag',
      { languages: ['Ru_RU'], language: '' },
      ['ru'],
    ],
    ['the one language of a browser without a list', { languages: [], language: 'it-IT' }, ['it']],
    ['nothing from a browser that says nothing', { languages: [], language: '' }, []],
  ])('%s', (_case, browser, codes) => {
    const locales = preferredLocales(browser);
    expect(locales.map((locale) => locale.languageCode)).toEqual(codes);
    expect(locales.map((locale) => locale.languageTag)).toEqual(
      browser.languages.length ? browser.languages : browser.language ? [browser.language] : [],
    );
  });
});
