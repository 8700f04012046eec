/*
 * Checks that the lang attribute of the html element follows the browser locale.
 */
import { expect, openApp, test } from './support/fixtures';

test.describe('the page language follows the language in use', () => {
  for (const [locale, lang] of [
    ['en-GB', 'en'],
    ['fr-FR', 'fr'],
    ['de-DE', 'de'],
    ['it-IT', 'it'],
    ['es-ES', 'es'],
    ['ru-RU', 'ru'],
  ] as const) {
    test.describe(locale, () => {
      // Applies to this describe block only, so one locale does not reach the next.
      test.use({ locale });
      test(`html lang is ${lang}`, async ({ page, server }) => {
        await openApp(page, server);
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
      });
    });
  }
});
