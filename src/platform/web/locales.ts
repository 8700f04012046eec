/** A preferred locale, as much of it as the app reads. */
export interface PreferredLocale {
  languageTag: string;
  languageCode: string;
}

/**
 * The browser's preferred locales, most preferred first. Read here rather than through
 * expo-localization, whose web reader formats a number in each locale to learn its separators: the
 * app never uses them, and that first formatting loads the engine's number data: 30 to 50 ms on a
 * desktop in each new browser process.
 */
export function preferredLocales(
  browser: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator,
): PreferredLocale[] {
  const tags = browser?.languages?.length
    ? browser.languages
    : browser?.language
      ? [browser.language]
      : [];
  return tags.map((languageTag) => ({ languageTag, languageCode: languageOf(languageTag) }));
}

function languageOf(tag: string): string {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    // A grandfathered or malformed tag: its first subtag is what the app can use.
    return tag.split(/[-_]/)[0].toLowerCase();
  }
}
