/*
 * Checks the choice of language, the completeness of the catalogues and the translations i18next
 * makes from them. The catalogue tests flatten each nested tree into dotted keys and compare those
 * with the English ones, with plural endings removed, while the supplied texts are compared
 * character for character. The translation tests go through createI18n, so each works on an
 * instance of its own and leaves the app-wide one alone.
 */
import { catalogues, createI18n, localeToLanguage, SUPPORTED_LANGUAGES } from './index';

type Tree = { [key: string]: string | Tree };

/**
 * Walks the tree depth first and joins the names with dots, so { timers: { next: 'Next' } } gives
 * ['timers.next']. An empty section gives no key at all.
 */
function leafKeys(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafKeys(value, `${prefix}${name}.`),
  );
}

// Plural forms stand for their plain key: a catalogue may hold `x_one` + `x_other` or `x_one` + `x`.
const baseKey = (key: string) => key.replace(/_(one|few|many|other)$/, '');
// Screen-reader labels and the app's own notices live in their own sections, beside the 55 display keys.
const displayKey = (key: string) => !key.startsWith('a11y.') && !key.startsWith('app.');

describe('localeToLanguage', () => {
  // Only the first locale counts: Portuguese followed by English gives French, not English. A
  // missing code, an empty list and no list at all end in French too.
  test.each([
    [[{ languageCode: 'de' }, { languageCode: 'en' }], 'de'],
    [[{ languageCode: 'pt' }, { languageCode: 'en' }], 'fr'],
    [[{ languageCode: 'ru' }], 'ru'],
    [[{ languageCode: 'EN' }], 'en'],
    [[{ languageCode: null }, { languageCode: 'en' }], 'fr'],
    [[{}], 'fr'],
    [[], 'fr'],
    [null, 'fr'],
    [undefined, 'fr'],
  ])('%j gives %s', (locales, language) => {
    expect(localeToLanguage(locales)).toBe(language);
  });
});

describe('catalogues', () => {
  const english = leafKeys(catalogues.en as Tree);

  test('English has the 55 keys', () => {
    expect(english.filter(displayKey)).toHaveLength(55);
    expect(new Set(english.filter(displayKey)).size).toBe(55);
  });

  test.each(SUPPORTED_LANGUAGES.filter((code) => code !== 'en'))(
    '%s holds the same keys as English',
    (code) => {
      const keys = leafKeys(catalogues[code] as Tree);
      // Compared by base key, because languages may store their plural differently: minutes_one
      // with minutes and minutes_one with minutes_other both reduce to timers.units.minutes.
      expect(new Set(keys.map(baseKey))).toEqual(new Set(english.map(baseKey)));
      // Counted on the raw keys, so each plural form counts as one. A catalogue that adds or drops
      // a form fails here even when its base keys match.
      expect(keys.filter(displayKey)).toHaveLength(55);
      // An empty text would pass the key comparison, so each leaf is checked for one. The path is
      // passed as an array, which walks the sections name by name.
      for (const key of keys) expect(catalogues[code]).not.toHaveProperty(key.split('.'), '');
    },
  );

  test.each(SUPPORTED_LANGUAGES)(
    '%s keeps the fixed names and the trailing space of the banner header',
    (code) => {
      const catalogue = catalogues[code];
      expect(catalogue.info.quintaro).toBe('Quintaro');
      expect(catalogue.contacts.header).toBe('Dravenne');
      // Exactly one space must end the text, right after a visible character; two spaces or none
      // fail.
      expect(catalogue.common.theoretical_banner_header).toMatch(/\S $/);
    },
  );
});

// Texts the operator supplied as they stand, odd spacing and spelling included.
const SUPPLIED = {
  stops_on_route: {
    it: 'Fermate Linea {{route_short_name}}',
    fr: 'Arrêts de la ligne {{route_short_name}}',
    de: 'Halt auf der Linie  {{route_short_name}}',
    es: 'Paradas de línea {{route_short_name}}',
    ru: 'Остановки линий {{route_short_name}}',
  },
  'timers.next': { it: 'Prossimo', fr: 'Prochain', de: 'Nächste', es: 'siguiente', ru: 'Далее' },
  'timers.following': {
    it: 'Successivo',
    fr: 'Suivant',
    de: 'Weiter',
    es: 'siguiente',
    ru: 'Далее',
  },
  'timers.units.minutes_short': { it: 'min', fr: 'min', de: 'min', es: 'min', ru: 'мин' },
  'bottom_bar.home': { it: 'Home', fr: 'Home', de: 'Home', es: 'Home', ru: 'Главная' },
  'settings.header': {
    it: 'Preferenze Corvalo',
    fr: 'Corvalo préferences',
    de: 'Corvalo Vorlieben',
    es: 'Corvalo preferencias',
    ru: 'Corvalo предпочтения',
  },
  'common.error_generic': {
    it: 'Abbiamo riscontrato un errore di sistema. Riprovare più tardi.',
    fr: "Nous avons rencontré une erreur du système. S'il vous plaît réessayer plus tard.",
    de: 'Wir stießen auf einen System Fehler. Bitte versuchen Sie es später noch einmal.',
    es: 'Encontramos un error en el sistema. Por favor, intente de nuevo más tarde.',
    ru: 'Мы столкнулись с системной ошибкой. Пожалуйста, повторите попытку позже.',
  },
} as const;

describe('supplied texts', () => {
  // One row per language and key, such as ['it', 'timers.next', 'Prossimo'], so a failure names
  // the text that differs.
  const rows = Object.entries(SUPPLIED).flatMap(([key, texts]) =>
    Object.entries(texts).map(([code, text]) => [code, key, text] as const),
  );

  test.each(rows)('%s %s is %j', (code, key, text) => {
    // Follows the dotted key down the raw catalogue without i18next, so no fallback to French can
    // hide a missing text.
    const leaf = key
      .split('.')
      .reduce<unknown>(
        (node, name) => (node as Tree)[name],
        catalogues[code as keyof typeof catalogues],
      );
    // An exact comparison: the two spaces in the German stops_on_route must stay.
    expect(leaf).toBe(text);
  });

  test.each([
    ['it', { minutes_one: 'minuto', minutes_other: 'minuti' }],
    ['fr', { minutes_one: 'minute', minutes_other: 'minutes' }],
    ['de', { minutes_one: 'minute', minutes: 'minuten' }],
    ['es', { minutes_one: 'minuto', minutes: 'minutos' }],
    ['ru', { minutes_one: 'минута', minutes: 'минут' }],
  ] as const)('%s carries exactly the supplied minute forms', (code, forms) => {
    // The short form is taken out first, so that the comparison covers the plural forms alone and
    // fails on a missing or an extra one.
    const { minutes_short: _short, ...units } = catalogues[code].timers.units as Record<
      string,
      string
    >;
    expect(units).toEqual(forms);
  });
});

describe('translation', () => {
  // The plural category depends on the language: French counts 0 as singular, and Russian counts
  // 21 as singular but 3 as few. Where a catalogue has no form for the category, i18next takes the
  // plain key, so Russian 3 and 5 both give the text of minutes.
  test.each([
    ['en', 1, 'minute'],
    ['en', 5, 'minutes'],
    ['it', 1, 'minuto'],
    ['it', 2, 'minuti'],
    ['fr', 1, 'minute'],
    ['fr', 0, 'minute'],
    ['fr', 7, 'minutes'],
    ['de', 1, 'minute'],
    ['de', 3, 'minuten'],
    ['es', 1, 'minuto'],
    ['es', 10, 'minutos'],
    ['ru', 1, 'минута'],
    ['ru', 21, 'минута'],
    ['ru', 3, 'минут'],
    ['ru', 5, 'минут'],
  ] as const)('%s: timers.units.minutes with count %d is %s', async (language, count, text) => {
    const i18n = await createI18n(language);
    expect(i18n.t('timers.units.minutes', { count })).toBe(text);
  });

  test.each([
    ['en', 'Stops on line 4'],
    ['de', 'Halt auf der Linie  4'],
    ['ru', 'Остановки линий 4'],
  ] as const)('%s fills the placeholder without escaping', async (language, text) => {
    const i18n = await createI18n(language);
    // A number is accepted as a value and written as text.
    expect(i18n.t('stops_on_route', { route_short_name: 4 })).toBe(text);
    // With i18next's default escaping the ampersand would come out as an HTML entity.
    expect(i18n.t('stops_on_route', { route_short_name: 'A&B' })).toContain('A&B');
  });

  test('a key missing in the chosen language answers in French, then as the key itself', async () => {
    const i18n = await createI18n('de');
    // Added to French only, so the German lookup has to fall through to it.
    i18n.addResource('fr', 'translation', 'only_in_french', 'Seulement en français');
    expect(i18n.t('only_in_french')).toBe('Seulement en français');
    expect(i18n.t('nowhere.at_all')).toBe('nowhere.at_all');
  });

  // Both keys exist in French as well, with other texts, so a wrong lookup order would show.
  test('the chosen language answers before French', async () => {
    const i18n = await createI18n('es');
    expect(i18n.t('common.close')).toBe('Cerrar');
    expect(i18n.t('timers.next')).toBe('siguiente');
  });
});
