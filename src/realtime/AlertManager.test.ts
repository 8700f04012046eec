/*
 * Fixes which alerts are accepted, which lookups find them and how their texts are joined, with a
 * clock that stands still. Alerts for the parsing and lookup tests are encoded to feed bytes and
 * decoded again before `parseAlertMessage` turns them into messages or null; accepted ones are
 * handed to `setAlerts`, which the lookups then search. The last group builds its messages by
 * hand, because parsing never yields a selector that names both a route and a stop.
 */
import { transit_realtime } from './proto/gtfs-realtime';
import { AlertManager, AlertMessage, AlertInformedEntity } from './AlertManager';
import { decodeAlerts } from './GtfsRealtimeFeed';
import { encodeFeed, entity } from '../../test/support/feeds';

/**
 * In seconds, the unit of the feed's periods; Date takes milliseconds, hence the factor of 1000 in
 * the clock.
 */
const NOW = 1_766_000_000;
const clock = { now: () => new Date(NOW * 1000) };

// Alerts go through real bytes, as they do in a poll.
function alertOf(alert: transit_realtime.IAlert) {
  return decodeAlerts(encodeFeed([entity({ alert })]))[0];
}

const text = (t: string, language = 'fr') => ({ translation: [{ text: t, language }] });
/**
 * Spans a minute on both sides of the fixed clock, so it stays in force however long the tests
 * take.
 */
const inForce = [{ start: NOW - 60, end: NOW + 60 }];

describe('AlertManager.parseAlertMessage', () => {
  const manager = new AlertManager({ clock });

  // Each row gives the periods and whether the alert counts as in force: start < now <= end, with
  // both bounds present, and one matching period is enough. With now at 100, a period of 100 to
  // 110 fails and one of 90 to 100 passes.
  const periods: [string, transit_realtime.ITimeRange[], boolean][] = [
    ['start equal to now is not yet in force', [{ start: NOW, end: NOW + 10 }], false],
    ['end equal to now is still in force', [{ start: NOW - 10, end: NOW }], true],
    ['ended a second ago', [{ start: NOW - 10, end: NOW - 1 }], false],
    ['a start and no end', [{ start: NOW - 10 }], false],
    ['an end and no start', [{ end: NOW + 10 }], false],
    ['no period at all', [], false],
    [
      'one expired and one current period',
      [
        { start: 1, end: 2 },
        { start: NOW - 1, end: NOW + 1 },
      ],
      true,
    ],
  ];
  // The text and the route are valid in each case, so a null can come only from the period.
  test.each(periods)('%s', (_name, activePeriod, expected) => {
    const alert = alertOf({
      activePeriod,
      descriptionText: text('Travaux'),
      informedEntity: [{ routeId: 'A' }],
    });
    expect(manager.parseAlertMessage(alert) !== null).toBe(expected);
  });

  test('takes the first translation whatever its language, never the header', () => {
    const alert = alertOf({
      activePeriod: inForce,
      headerText: text('Header'),
      descriptionText: {
        translation: [
          { text: 'Arrêt déplacé', language: 'fr' },
          { text: 'Stop moved', language: 'en' },
        ],
      },
      informedEntity: [{ stopId: 'S1' }],
    });
    expect(manager.parseAlertMessage(alert)?.getMessage()).toBe('Arrêt déplacé');
    const headerOnly = alertOf({
      activePeriod: inForce,
      headerText: text('Header'),
      informedEntity: [{ stopId: 'S1' }],
    });
    expect(manager.parseAlertMessage(headerOnly)).toBeNull();
    // An empty first translation rejects the alert; the second one is not used in its place.
    const emptyFirst = alertOf({
      activePeriod: inForce,
      descriptionText: { translation: [{ text: '' }, { text: 'second' }] },
      informedEntity: [{ stopId: 'S1' }],
    });
    expect(manager.parseAlertMessage(emptyFirst)).toBeNull();
  });

  test('selectors: a stop wins over a route beside it; agency, type and trip selectors are ignored', () => {
    const alert = alertOf({
      activePeriod: inForce,
      descriptionText: text('x'),
      informedEntity: [
        { stopId: 'S1', routeId: 'A' },
        { routeId: 'B' },
        { agencyId: 'DRV' },
        { routeType: 3 },
        { trip: { tripId: 'T1' } },
      ],
    });
    const parsed = manager.parseAlertMessage(alert);
    // Five selectors go in and two come out: the first keeps its stop and loses route A, the
    // second keeps route B, and the other three leave nothing.
    expect(parsed?.informed_entities).toEqual([
      new AlertInformedEntity(null, 'S1'),
      new AlertInformedEntity('B', null),
    ]);
    // With no stop or route selector left there is nothing to attach the alert to, so the whole
    // alert is rejected.
    const none = alertOf({
      activePeriod: inForce,
      descriptionText: text('x'),
      informedEntity: [{ agencyId: 'DRV' }, { trip: { tripId: 'T' } }],
    });
    expect(manager.parseAlertMessage(none)).toBeNull();
  });

  test('ids are 12 characters of digits and lowercase letters, different per message', () => {
    const alert = alertOf({
      activePeriod: inForce,
      descriptionText: text('x'),
      informedEntity: [{ routeId: 'A' }],
    });
    // Parses the same alert 20 times: the id belongs to the parsed message and not to the alert's
    // content, so equal ids cannot be used to recognise an alert parsed twice.
    const ids = Array.from({ length: 20 }, () => manager.parseAlertMessage(alert)!.getId());
    for (const id of ids) expect(id).toMatch(/^[0-9a-z]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('AlertManager lookups', () => {
  const manager = new AlertManager({ clock });
  const feed = [
    { descriptionText: text('Stop and route'), informedEntity: [{ stopId: 'S1', routeId: 'A' }] },
    { descriptionText: text('Route A'), informedEntity: [{ routeId: 'A' }, { routeId: 'A' }] },
    {
      descriptionText: text('Expired'),
      informedEntity: [{ routeId: 'A' }],
      activePeriod: [{ start: 1, end: 2 }],
    },
    { descriptionText: text('Route A'), informedEntity: [{ routeId: 'A' }, { stopId: 'S2' }] },
    { descriptionText: text('Stops'), informedEntity: [{ stopId: 'S2' }, { stopId: 'S1' }] },
  ];
  // The spread comes after the default period, so the 'Expired' entry replaces it with its own and
  // is rejected, while the other entries are in force.
  const parsed = feed
    .map((a) => manager.parseAlertMessage(alertOf({ activePeriod: inForce, ...a })))
    .filter((a): a is AlertMessage => a !== null);
  manager.setAlerts(parsed);
  const texts = (list: AlertMessage[]) => list.map((a) => a.getMessage());

  test('only alerts in force are stored', () => {
    // Both 'Route A' alerts are still here: parsing does not merge equal texts.
    expect(texts(parsed)).toEqual(['Stop and route', 'Route A', 'Route A', 'Stops']);
  });

  test('a stop-and-route selector makes a stop alert only', () => {
    expect(texts(manager.getAlertsForStop('S1'))).toEqual(['Stop and route', 'Stops']);
    // Two stored alerts read 'Route A' and name the route, yet one comes back, so the lookup
    // itself drops repeated texts.
    expect(texts(manager.getAlertsForRoute('A', false))).toEqual(['Route A']);
    // Parsing left only S1 of the selector that named both, so no stored selector ties the stop to
    // the route.
    expect(manager.getAlertsForStopOnRoute('S1', 'A')).toEqual([]);
  });

  test('routeWideOnly changes nothing for parsed alerts', () => {
    // The flag matters only for a selector that names a stop beside its route, as the next test
    // shows, and parsing produces none.
    expect(manager.getAlertsForRoute('A', true)).toEqual(manager.getAlertsForRoute('A', false));
  });

  test('matching on a hand-built selector naming both', () => {
    const both = new AlertMessage('both', [new AlertInformedEntity('A', 'S1')]);
    expect(both.isInformedForStopOnRoute('S1', 'A')).toBe(true);
    expect(both.isInformedForStopOnRoute('S1', 'B')).toBe(false);
    expect(both.isInformedForRoute('A', false)).toBe(true);
    // With the flag set, a route selector narrowed to one stop no longer counts as an alert for
    // the route.
    expect(both.isInformedForRoute('A', true)).toBe(false);
  });

  test('two lookups gathered, deduplicated and joined, keep the first of each text in order', () => {
    // The lookups give Route A and Stops, then Route A, then Stop and route and Stops; dropping
    // the later repeats leaves the three texts in the order they first appeared.
    const gathered = [
      ...manager.getAlertsForStop('S2'),
      ...manager.getAlertsForRoute('A', false),
      ...manager.getAlertsForStop('S1'),
    ];
    expect(manager.generateAlertTextFromMessages(manager.deduplicateAlertMessages(gathered))).toBe(
      'Route A | Stops | Stop and route',
    );
  });

  test('dedup by id as well as by text', () => {
    // The third argument sets the id. The texts differ, so only the shared id can make the second
    // message a duplicate.
    const a = new AlertMessage('one', [new AlertInformedEntity('A', null)], 'sameid000000');
    const b = new AlertMessage('two', [new AlertInformedEntity('A', null)], 'sameid000000');
    expect(texts(manager.deduplicateAlertMessages([a, b]))).toEqual(['one']);
  });

  // A null list is treated like an empty one: it joins to an empty string and deduplicates to an
  // empty list.
  test.each([
    [[], ''],
    [null, ''],
    [['only'], 'only'],
    [['a', 'b', 'c'], 'a | b | c'],
  ])('joins %p to %p', (messages, joined) => {
    const list =
      messages?.map((m) => new AlertMessage(m, [new AlertInformedEntity('A', null)])) ?? null;
    expect(manager.generateAlertTextFromMessages(list)).toBe(joined);
    expect(manager.deduplicateAlertMessages(list)).toHaveLength(messages?.length ?? 0);
  });
});

describe('AlertManager combinations the screens show', () => {
  const manager = new AlertManager({ clock });
  // 'Line A' appears twice on purpose, once for the route and once for stop S2, so a result shows
  // whether texts are merged and which lookup found them.
  manager.setAlerts([
    new AlertMessage('On A at S1', [new AlertInformedEntity('A', 'S1')]),
    new AlertMessage('Line A', [new AlertInformedEntity('A', null)]),
    new AlertMessage('Stop S1', [new AlertInformedEntity(null, 'S1')]),
    new AlertMessage('Stops S1 and S2', [
      new AlertInformedEntity(null, 'S1'),
      new AlertInformedEntity(null, 'S2'),
    ]),
    new AlertMessage('Line A', [new AlertInformedEntity(null, 'S2')]),
  ]);

  // For the stop group, S2 gives 'Stops S1 and S2' and 'Line A', then S1 adds 'On A at S1' and
  // 'Stop S1', its third match being a repeat. The order of the stops passed in therefore decides
  // the order of the text.
  test.each([
    // A selector naming a route and a stop counts for the route and for the stop as well.
    ['route banner', () => manager.routeBannerText('A'), 'On A at S1 | Line A'],
    [
      'stop group',
      () => manager.stopGroupText(['S2', 'S1']),
      'Stops S1 and S2 | Line A | On A at S1 | Stop S1',
    ],
    [
      'schedules card and favorite',
      () => manager.stopOnRouteText('S1', 'A'),
      'On A at S1 | Stop S1 | Stops S1 and S2',
    ],
    [
      'live map',
      () => manager.liveMapText('S1', 'A'),
      'On A at S1 | Line A | Stop S1 | Stops S1 and S2',
    ],
    ['a stop nothing names', () => manager.stopOnRouteText('S9', 'B'), ''],
  ])('%s: its lookups in order, each alert once', (_name, text, expected) => {
    expect(text()).toBe(expected);
  });

  test('the stops an alert names, each once, in the order asked', () => {
    // S3 has no alert and is left out, and the second S2 is dropped. The result follows the order
    // of the argument, not that of the stored alerts.
    expect(manager.alertedStops(['S3', 'S2', 'S1', 'S2'])).toEqual(['S2', 'S1']);
  });
});
