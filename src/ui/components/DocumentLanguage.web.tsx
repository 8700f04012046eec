import { useEffect } from 'react';

/** Keeps `<html lang>` on the language in use, so screen readers speak the page in it. */
export function DocumentLanguage({ language }: { language: string }) {
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  return null;
}
