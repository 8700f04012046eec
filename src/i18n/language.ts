export const SUPPORTED_LANGUAGES = ['it', 'fr', 'es', 'ru', 'de', 'en'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];
export const FALLBACK_LANGUAGE: Language = 'fr';

export interface LocaleLike {
  languageCode?: string | null;
}

function isSupported(code: string): code is Language {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/** The language of the phone's most preferred locale when the app has it, French otherwise. */
export function localeToLanguage(locales?: readonly LocaleLike[] | null): Language {
  const code = locales?.[0]?.languageCode?.toLowerCase();
  return code && isSupported(code) ? code : FALLBACK_LANGUAGE;
}
