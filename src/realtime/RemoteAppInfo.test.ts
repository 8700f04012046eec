/*
 * Runs `RemoteAppInfo` over HTTP against a local feed server and checks what it holds once
 * `initialize` has settled. Each test sets the server's answers, initializes an instance, then
 * reads the getters and in places the server's request log. A new `server` is started before each
 * test and closed after it. Request order matters: the switch is asked for only after a usable
 * links document.
 */
import { FetchHttp } from '../platform/node';
import { ServiceConfig } from '../data/ServiceConfig';
import { RemoteAppInfo } from './RemoteAppInfo';
import { startFeedServer } from '../../test/support/feedServer';
import type { FeedAnswer, FeedServer } from '../../test/support/feedServer';

const LINKS = '/api/gtfs/app-links';
const SWITCH = '/api/gtfs/bus-occupancy';

let server: FeedServer;
beforeEach(async () => {
  server = await startFeedServer();
});
afterEach(() => server.close());

/**
 * Answers must be set before `initialize`, which sends the requests. An argument left out leaves
 * its path answering 404, and no `records` are passed, so no kept copy can stand in.
 */
async function started(links?: FeedAnswer, occupancy?: FeedAnswer): Promise<RemoteAppInfo> {
  if (links) server.answer(LINKS, links);
  if (occupancy) server.answer(SWITCH, occupancy);
  const info = new RemoteAppInfo({
    config: new ServiceConfig({ apiBase: server.url }),
    http: new FetchHttp(),
  });
  await info.initialize();
  return info;
}

const json = (value: unknown): FeedAnswer => ({ body: JSON.stringify(value) });
const linksDoc = {
  links: {
    external_rates: { value: 'https://fares.example/' },
    contacts_phone: { value: '' },
    other: 1,
  },
};

describe('RemoteAppInfo', () => {
  test('reads the links and the switch without any header', async () => {
    const info = await started(json(linksDoc), json({ bus_occupancy_enabled: true }));
    expect(info.getAppInfo()).toEqual(linksDoc.links);
    expect(info.getLinkValue('external_rates')).toBe('https://fares.example/');
    // An empty value, an absent key and an entry that is not an object all come out as null.
    expect(info.getLinkValue('contacts_phone')).toBeNull();
    expect(info.getLinkValue('external_terms')).toBeNull();
    expect(info.getLinkValue('other')).toBeNull();
    expect(info.isBusOccupancyEnabled()).toBe(true);
    expect(server.requests.map((r) => r.path)).toEqual([LINKS, SWITCH]);
    expect(server.requests.every((r) => r.headers['x-api-key'] === undefined)).toBe(true);
  });

  test.each<[string, FeedAnswer | undefined]>([
    ['a links document answering 404', undefined],
    ['a body that is not JSON', { body: '<html>oops</html>' }],
    ['a document without links', json({ link: {} })],
    ['null links', json({ links: null })],
  ])('%s leaves the links empty, occupancy allowed and the switch unasked', async (_n, links) => {
    // The switch would say false, so a true result shows that `initialize` returned before asking
    // and left the initial value.
    const info = await started(links, json({ bus_occupancy_enabled: false }));
    expect(info.getAppInfo()).toEqual({});
    expect(info.isBusOccupancyEnabled()).toBe(true);
    expect(server.requests.map((r) => r.path)).not.toContain(SWITCH);
  });

  test.each<[string, boolean, FeedAnswer | undefined]>([
    ['a switch answering 404', false, undefined],
    ['a switch that is not JSON', false, { body: 'yes' }],
    ['the text "true"', false, json({ bus_occupancy_enabled: 'true' })],
    ['the number 1', false, json({ bus_occupancy_enabled: 1 })],
    ['a missing member', false, json({})],
    [
      'the value true on an error status',
      true,
      { status: 500, body: '{"bus_occupancy_enabled":true}' },
    ],
  ])('with good links, %s gives occupancy %p', async (_n, expected, occupancy) => {
    // Only a boolean true in the body allows occupancy; the status 500 case shows that the body
    // counts whatever the status.
    const info = await started(json(linksDoc), occupancy);
    expect(info.isBusOccupancyEnabled()).toBe(expected);
  });

  test('a server that is not there at all', async () => {
    await server.close();
    const info = new RemoteAppInfo({
      config: new ServiceConfig({ apiBase: server.url }),
      http: new FetchHttp(),
    });
    await info.initialize();
    expect(info.getAppInfo()).toEqual({});
    expect(info.isBusOccupancyEnabled()).toBe(true);
    // `afterEach` closes whatever `server` holds, so a running one is put in its place.
    server = await startFeedServer();
  });
});
