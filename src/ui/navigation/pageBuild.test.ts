/*
 * Runs the web variant by its full name, passing in the script address and the page's answer so
 * that neither a DOM nor a server is needed.
 */
import { pageBuildReplaced } from './pageBuild.web';

const OWN = '/_expo/static/js/web/index-aaa.js';
const page =
  (html: string, status = 200) =>
  async () =>
    new Response(html, { status });
const naming = (src: string) => `<html><body><script src="${src}" defer></script></body></html>`;

test.each([
  ['the page still names our script', false, OWN, page(naming(OWN))],
  ['the page names another build', true, OWN, page(naming('/_expo/static/js/web/index-bbb.js'))],
  ['the server is not reached', false, OWN, () => Promise.reject(new TypeError('Failed to fetch'))],
  ['the server answers an error', false, OWN, page('busy', 503)],
  ['our script is not known', false, null, page(naming('/_expo/static/js/web/index-bbb.js'))],
])('%s: replaced is %s', async (_case, replaced, own, answer) => {
  // The unknown script must be null: undefined would bring in the default parameter, which reads
  // the document.
  expect(await pageBuildReplaced(own, answer)).toBe(replaced);
});
