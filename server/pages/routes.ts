/*
 * Serves a set of information pages as complete HTML documents built in memory. Two routes lead to
 * the same place: send checks the requested file name against PAGE_NAMES and passes it to
 * renderPage, which fills the page from the CONTENT entry of one language. The route with a
 * language in its path fixes that language, while the shorter one lets pageLanguageOf choose from
 * the Accept-Language header. An unknown page comes back as null, which each handler turns into a
 * plain-text 404.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  CONTENT,
  FARE_PRICES,
  PAGE_LANGUAGES,
  PAGE_NAMES,
  type PageLanguage,
  type PageName,
} from './content';

/**
 * Works in a single pass, so the ampersands it inserts are not escaped again. Both quote
 * characters are covered because the result also stands inside attributes such as aria-label. A
 * character added to the pattern needs an entry in the map too, or it would be replaced by the
 * word "undefined".
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const STYLE = `body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;margin:0;color:#1d2433;background:#fff;font-size:17px;line-height:1.55}
header{background:#ce1f1e;color:#fff;padding:14px 18px;font-size:18px}
nav{display:flex;flex-wrap:wrap;gap:4px 12px;padding:8px 18px;background:#f1f1f1;font-size:15px}
nav a{color:#1d2433}nav a[aria-current]{font-weight:700;text-decoration:none}
main{padding:4px 18px 20px;max-width:40rem}h1{font-size:1.45rem;line-height:1.25;margin:18px 0 10px}
table{border-collapse:collapse;width:100%;margin:8px 0 14px}th,td{border-bottom:1px solid #dde3ea;padding:10px 4px;text-align:left;vertical-align:top}
td:last-child,th:last-child{text-align:right;white-space:nowrap}footer{padding:0 18px 24px;color:#4e4d4d;font-size:14px}
@media (prefers-color-scheme:dark){body{background:#30343b;color:#f6f6f6}nav{background:#1c1f20}nav a{color:#f6f6f6}footer{color:#c8c8c8}th,td{border-color:#4e535c}}`;

/** The first of the page languages the request accepts (by its q-values), French otherwise. */
export function pageLanguageOf(acceptLanguage: string | undefined): PageLanguage {
  const ranked = (acceptLanguage ?? '')
    .split(',')
    .map((part, index) => {
      // The region is dropped, so "de-CH;q=0.8, it" yields de with 0.8 and it with 1; if both are
      // page languages, Italian wins despite coming second.
      const [tag, ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      // A missing q counts as 1. An unreadable one becomes NaN, which fails the q > 0 test below
      // and so drops the entry, as q=0 does.
      return { lang: tag.trim().toLowerCase().split('-')[0], q: q ? Number(q.slice(2)) : 1, index };
    })
    .filter((entry) => entry.q > 0 && (PAGE_LANGUAGES as readonly string[]).includes(entry.lang))
    .sort((a, b) => b.q - a.q || a.index - b.index);
  return (ranked[0]?.lang as PageLanguage | undefined) ?? 'fr';
}

function renderPage(name: PageName, lang: PageLanguage): string {
  const content = CONTENT[lang];
  const page = content[name];
  const paragraphs = page.paragraphs.map((p) => `<p>${escape(p)}</p>`).join('\n');
  let body = paragraphs;
  if (name === 'fares') {
    const fares = content.fares;
    // Prices are shared by all languages and matched by position, so the rows of each language
    // must keep the order of FARE_PRICES. A row without a price would make escape throw on
    // undefined.
    const rows = fares.rows
      .map((row, i) => `<tr><td>${escape(row)}</td><td>${escape(FARE_PRICES[i])}</td></tr>`)
      .join('\n');
    body = `${paragraphs}
<table><thead><tr><th scope="col">${escape(fares.product)}</th><th scope="col">${escape(fares.price)}</th></tr></thead>
<tbody>
${rows}
</tbody></table>
${fares.notes.map((n) => `<p>${escape(n)}</p>`).join('\n')}`;
  }
  // Each link leads to the same page in another language. The current one carries aria-current,
  // which STYLE picks out in bold.
  const languages = PAGE_LANGUAGES.map((other) =>
    other === lang
      ? `<a href="/pages/${other}/${name}.html" lang="${other}" aria-current="page">${escape(CONTENT[other].name)}</a>`
      : `<a href="/pages/${other}/${name}.html" lang="${other}" hreflang="${other}">${escape(CONTENT[other].name)}</a>`,
  ).join('\n');
  return `<!doctype html>
<html lang="${lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(page.title)} · Dravenne</title>
<style>${STYLE}</style></head>
<body><header><strong>Dravenne</strong> · ${escape(page.title)}</header>
<nav aria-label="${escape(content.languages)}">
${languages}
</nav>
<main>
<h1>${escape(page.heading)}</h1>
${body}
</main>
<footer>${escape(content.updated)}</footer>
</body></html>
`;
}

function send(request: FastifyRequest, name: string, lang: PageLanguage | null) {
  const page = name.replace(/\.html$/, '');
  // The suffix is tested separately because a bare "fares" passes the name list unchanged by the
  // replace above.
  if (!(PAGE_NAMES as readonly string[]).includes(page) || !name.endsWith('.html')) return null;
  return renderPage(page as PageName, lang ?? pageLanguageOf(request.headers['accept-language']));
}

/** The operator's information pages behind the app's links, in the reader's language. */
export async function infoPages(app: FastifyInstance): Promise<void> {
  const headers = {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'public, max-age=3600',
    // Static text: no script and no outside request.
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    'x-content-type-options': 'nosniff',
  };
  app.get<{ Params: { name: string } }>('/pages/:name', async (request, reply) => {
    const html = send(request, request.params.name, null);
    if (html === null)
      return reply.code(404).type('text/plain; charset=utf-8').send('No such page.\n');
    // One address gives different languages here, so caches must keep a copy per Accept-Language
    // value during the hour they may hold it.
    return reply.headers({ ...headers, vary: 'accept-language' }).send(html);
  });
  app.get<{ Params: { lang: string; name: string } }>(
    '/pages/:lang/:name',
    async (request, reply) => {
      // An unknown language has to stop here: passed on to send, null would mean "choose from the
      // header" and answer with a page instead of a 404.
      const lang = (PAGE_LANGUAGES as readonly string[]).includes(request.params.lang)
        ? (request.params.lang as PageLanguage)
        : null;
      const html = lang ? send(request, request.params.name, lang) : null;
      if (html === null)
        return reply.code(404).type('text/plain; charset=utf-8').send('No such page.\n');
      return reply.headers(headers).send(html);
    },
  );
}
