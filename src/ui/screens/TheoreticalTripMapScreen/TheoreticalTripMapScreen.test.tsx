/*
 * Tests the picture screen at two levels. The table checks networkStrip alone: the order of the
 * badges, the starting index and the picture that belongs to each badge. The last test renders the
 * screen with a small network and follows the viewer's address as badges are pressed.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { AppConstants } from '../../AppConstants';
import { Route } from '../../../data/Route';
import { ServiceConfig } from '../../../data/ServiceConfig';
import { makeServices, NetworkFixture, renderScreen } from '../../../../test/support/harness';
import TheoreticalTripMapScreen from './index';
import { networkStrip } from './networkStrip';

const config = new ServiceConfig({ apiBase: 'http://bus.test' });
const NETWORK = 'http://bus.test/api/gtfs/main-trips-map';
/**
 * Makes lines L1 to Ln, of which the first `withMap` have a map picture: lines(2, 1) gives L1 with
 * one and L2 without.
 */
const lines = (n: number, withMap = n) =>
  Array.from({ length: n }, (_, i) => {
    const r = new Route(`L${i + 1}`, 'E4001B', '', '', String(i + 1));
    r.setStaticMap(i < withMap);
    return r;
  });

// Columns: case name, routes, expected badge names, starting index. Five lines give 2 + 1 + 5 + 2
// = 10 entries, and index 2 is "all".
test.each<[string, Route[], string[], number]>([
  ['no line with a map: the badge "all" alone', lines(3, 0), ['all'], 0],
  ['one line: "all" and that line, the line first', lines(2, 1), ['all', '1'], 1],
  ['four lines: five badges, the second line first', lines(4), ['all', '1', '2', '3', '4'], 2],
  [
    'five lines: the last two, "all" in the centre, all five, the first two',
    lines(5),
    ['4', '5', 'all', '1', '2', '3', '4', '5', '1', '2'],
    2,
  ],
])('network strip, %s', (_name, routes, names, start) => {
  const strip = networkStrip(routes, config);
  expect(strip.entries.map((r) => r.getShortName())).toEqual(names);
  expect(strip.start).toBe(start);
  // Checked at each index, repeated lines included, because the screen looks up the picture by the
  // badge's place.
  strip.entries.forEach((r, i) => {
    expect(strip.pictures[i]).toBe(
      r.getShortName() === 'all' ? NETWORK : `http://bus.test/api/gtfs/static-map/${r.getId()}`,
    );
  });
  const all = strip.entries.find((r) => r.getShortName() === 'all')!;
  // The strip passes the colour without a hash sign; getColor returns it with one.
  expect(all.getColor()).toBe('#064679');
});

test('the strip chooses the picture: the network first, a line when its badge is pressed, back to the network', async () => {
  const net = new NetworkFixture();
  const [a, b] = [net.stop('A', 'Gare'), net.stop('B', 'Lycée')];
  for (const id of ['L1', 'L2']) net.route(id, id.slice(1), [a, b], [b, a]).setStaticMap(true);
  // This line gets no map picture, so it must not add a fourth entry.
  net.route('L3', '3', [a, b], [b, a]);
  const services = await makeServices(net);
  await renderScreen(services, AppConstants.SCREEN_THEORETICAL_TRIP_MAP, TheoreticalTripMapScreen);
  // A function, so that each check queries the tree again after a press.
  const viewer = () => screen.getByTestId('full-image-viewer');
  // Three entries: "all", 1, 2; the middle one (line 1) starts.
  expect(viewer().props.source.baseUrl).toBe(services.config.staticMapOfRoute('L1'));
  await fireEventAsync.press(screen.getByTestId('route-badge-0'));
  expect(viewer().props.source.baseUrl).toBe(services.config.API_GTFS_GET_MAIN_TRIPS_MAP);
  expect(viewer().props.source.html).toContain(
    `src="${services.config.API_GTFS_GET_MAIN_TRIPS_MAP}"`,
  );
  await fireEventAsync.press(screen.getByTestId('route-badge-2'));
  expect(viewer().props.source.baseUrl).toBe(services.config.staticMapOfRoute('L2'));
});
