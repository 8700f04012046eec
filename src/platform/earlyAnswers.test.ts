/*
 * Checks how EarlyAnswersHttp hands out answers requested ahead of time. A fake link numbers the
 * requests that reach it and answers with those numbers, so a test can tell from the value alone
 * whether it got the early answer or a new one. The last test uses a link that stays silent
 * instead, to try aborting a wait.
 */
import { EARLY_ANSWER_MS, EarlyAnswersHttp } from './earlyAnswers';
import type { Http, HttpBytes, HttpHeaders } from './types';

/** Answers each request with its own number, and records what crossed the link. */
function network() {
  const asked: string[] = [];
  let failing = false;
  // The request is recorded before its answer is made, so the first one answers 1, the second 2,
  // and so on.
  const answer = (kind: string, url: string, headers: HttpHeaders = {}) => {
    asked.push(`${kind} ${url} ${JSON.stringify(headers)}`);
    // The flag is read when a request is sent, so fail() affects later requests and not those
    // already answered.
    return failing ? Promise.reject(new Error('offline')) : Promise.resolve(asked.length);
  };
  const http: Http = {
    getJson: (url, headers) => answer('json', url, headers),
    // The request's number becomes the single byte of the body, so the bytes can be checked like
    // the JSON answers.
    getBytes: async (url, headers) =>
      ({ status: 200, body: new Uint8Array([await answer('bytes', url, headers)]) }) as HttpBytes,
  };
  return { http, asked, fail: () => (failing = true) };
}

const VERSION = 'http://server/api/gtfs/current-version';
const FEED = 'http://server/api/gtfs/realtime-updates';

describe('answers asked early', () => {
  test('go once to the first request of the same kind, address and headers', async () => {
    const net = network();
    const http = new EarlyAnswersHttp(net.http);
    http.ask([
      { kind: 'json', url: VERSION },
      { kind: 'bytes', url: FEED, headers: { 'x-api-key': 'k', 'accept-language': 'fr' } },
    ]);
    // Both requests have left although nobody has asked for their answers yet.
    expect(net.asked).toHaveLength(2);
    await expect(http.getJson(VERSION)).resolves.toBe(1);
    // Header names are matched as HTTP matches them, in any case and order.
    const feed = await http.getBytes(FEED, { 'Accept-Language': 'fr', 'x-api-key': 'k' });
    // The byte 2 shows that this is the early feed answer, the second request sent, and not a
    // third one.
    expect([...feed.body]).toEqual([2]);
    // Taken: the next request is a request of its own.
    await expect(http.getJson(VERSION)).resolves.toBe(3);
    expect(net.asked).toHaveLength(3);
  });

  const misses: [string, 'json' | 'bytes', string, HttpHeaders][] = [
    ['another address', 'json', `${VERSION}?x`, {}],
    ['another kind', 'bytes', VERSION, {}],
    ['other headers', 'json', VERSION, { 'accept-language': 'en' }],
  ];
  // The early request takes number 1, so an answer of 2 shows that the differing request crossed
  // the link itself.
  test.each(misses)('are not handed to a request with %s', async (_label, kind, url, headers) => {
    const net = network();
    const http = new EarlyAnswersHttp(net.http);
    http.ask([{ kind: 'json', url: VERSION }]);
    if (kind === 'json') await expect(http.getJson(url, headers)).resolves.toBe(2);
    else expect([...(await http.getBytes(url, headers)).body]).toEqual([2]);
    expect(net.asked).toHaveLength(2);
  });

  test('are asked once however often the start asks them', () => {
    const net = network();
    const http = new EarlyAnswersHttp(net.http);
    http.ask([{ kind: 'json', url: VERSION }]);
    http.ask([{ kind: 'json', url: VERSION }]);
    // The second ask finds the first still unused and sends nothing.
    expect(net.asked).toHaveLength(1);
  });

  test('grown stale are dropped and asked again', async () => {
    const net = network();
    // A clock the test moves by hand, so an answer can age without any waiting.
    let now = 1_000;
    const http = new EarlyAnswersHttp(net.http, () => now);
    http.ask([{ kind: 'json', url: VERSION }]);
    // One millisecond past the allowed age; the answer 2 below is that of a new request.
    now += EARLY_ANSWER_MS + 1;
    await expect(http.getJson(VERSION)).resolves.toBe(2);
  });

  test('that failed give the step that takes them the same failure', async () => {
    const net = network();
    // Set before asking, because the early request fails at the moment it is sent.
    net.fail();
    const http = new EarlyAnswersHttp(net.http);
    http.ask([{ kind: 'json', url: VERSION }]);
    await expect(http.getJson(VERSION)).rejects.toThrow('offline');
    // The failure is handed over as it is, with no second attempt behind it.
    expect(net.asked).toHaveLength(1);
  });

  test('still under way end the wait of a step that aborts', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const slow: Http = {
      // Keeps the resolver, so the test decides when the link answers.
      getJson: () => new Promise((resolve) => (answer = resolve)),
      getBytes: () => new Promise(() => undefined),
    };
    const http = new EarlyAnswersHttp(slow);
    http.ask([{ kind: 'json', url: VERSION }]);
    const controller = new AbortController();
    const waiting = http.getJson(VERSION, {}, controller.signal);
    // The reason given to abort is the error the waiting step must receive, although the request
    // itself is still open.
    controller.abort(new Error('no answer within 5000 ms'));
    await expect(waiting).rejects.toThrow('no answer within 5000 ms');
    // The link answers only now, after the step has already been rejected.
    answer({ version: 'late' });
  });
});
