/* eslint-disable import/no-named-as-default-member -- the app-wide catalogue is i18next's default instance */
import i18next, { type i18n as I18n, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { catalogues } from './catalogues';
import { FALLBACK_LANGUAGE, type Language, SUPPORTED_LANGUAGES } from './language';

export { type Language, type LocaleLike, localeToLanguage, SUPPORTED_LANGUAGES } from './language';
export { catalogues };

function options(language: Language) {
  return {
    resources: Object.fromEntries(
      Object.entries(catalogues).map(([code, translation]) => [code, { translation }]),
    ),
    supportedLngs: [...SUPPORTED_LANGUAGES],
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    // The texts are plain text, never markup.
    interpolation: { escapeValue: false },
    returnNull: false,
  };
}

/** Initialises the app-wide catalogue (used by `useTranslation` and `t`) in `language`. */
export async function initI18n(language: Language): Promise<TFunction> {
  return i18next.use(initReactI18next).init(options(language));
}

/** A catalogue of its own, for code that must not touch the app-wide one. */
export async function createI18n(language: Language): Promise<I18n> {
  const instance = i18next.createInstance();
  await instance.init(options(language));
  return instance;
}

/** Translates with the app-wide catalogue. */
export const t: TFunction = ((...args: Parameters<TFunction>) => i18next.t(...args)) as TFunction;
