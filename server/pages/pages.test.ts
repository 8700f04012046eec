/*
 * Tests the information pages over real HTTP, against one Fastify server started before the tests
 * and closed after them, and tests the choice of language by calling `pageLanguageOf` directly.
 * The tests share only the server's address and change nothing, so their order is free. Most
 * expected texts are read from `CONTENT`, so rewording a page seldom breaks them.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { CONTENT, PAGE_LANGUAGES, PAGE_NAMES } from './content';
import { infoPages, pageLanguageOf } from './routes';

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = Fastify();
  await app.register(infoPages);
  // Port 0 lets the system pick a free port; `listen` resolves to the full address, which the
  // tests put before each path.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

// Weight beats position ('ru' at 0.9 wins over an earlier 'en' at 0.2), `q=0` rules a language
// out, and a header with no known language gives French.
test.each([
  [undefined, 'fr'],
  ['', 'fr'],
  ['de-CH,de;q=0.9,en;q=0.8', 'de'],
  ['ja,en-GB;q=0.5', 'en'],
  ['en;q=0.2,ru;q=0.9', 'ru'],
  ['it;q=0,es', 'es'],
  ['pt-BR', 'fr'],
])('Accept-Language %p reads the pages in %s', (header, lang) => {
  expect(pageLanguageOf(header)).toBe(lang);
});

test('every page exists in the six languages, with its language, title and the other languages linked', async () => {
  for (const lang of PAGE_LANGUAGES) {
    for (const name of PAGE_NAMES) {
      const response = await fetch(`${base}/pages/${lang}/${name}.html`);
      const html = await response.text();
      // Comparing a tuple makes a failure name the language and page, which a bare status inside
      // two loops would not.
      expect([lang, name, response.status]).toEqual([lang, name, 200]);
      expect(html).toContain(`<html lang="${lang}">`);
      expect(html).toContain(`<title>${CONTENT[lang][name].title} · Dravenne</title>`);
      expect(html).toContain('name="viewport" content="width=device-width, initial-scale=1"');
      for (const other of PAGE_LANGUAGES)
        expect(html).toContain(`href="/pages/${other}/${name}.html"`);
      expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    }
  }
});

test('the fares page is a table of every fare with its price', async () => {
  const html = await (await fetch(`${base}/pages/en/fares.html`)).text();
  expect(html.match(/<tr><td>/g)).toHaveLength(CONTENT.en.fares.rows.length);
  expect(html).toContain('<tr><td>Quintaro yearly</td><td>390,00 €</td></tr>');
});

test('a page without a language follows the reader, and unknown pages are not found', async () => {
  const italian = await fetch(`${base}/pages/privacy.html`, {
    headers: { 'accept-language': 'it-IT,it;q=0.9' },
  });
  expect(await italian.text()).toContain('Informativa sulla privacy');
  expect(italian.headers.get('vary')).toContain('accept-language');
  // The encoded slash keeps `..` in the path as sent; `fetch` would resolve a plain `../` before
  // the request left.
  for (const path of [
    '/pages/secret.html',
    '/pages/fares',
    '/pages/xx/fares.html',
    '/pages/en/..%2Fkeys.json',
  ]) {
    expect([path, (await fetch(base + path)).status]).toEqual([path, 404]);
  }
});
