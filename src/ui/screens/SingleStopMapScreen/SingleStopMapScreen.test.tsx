/*
 * Tests the map of a stop group, with fetch mocked to decide whether the base map's probe tile
 * loads. The fixture network holds a pair of stops sharing a name and one stop on its own, and
 * open() renders the screen for a given stop id. Fake timers let the tests step through the retry
 * delays without real waiting.
 */
import { screen } from '@testing-library/react-native';
import { AppConstants } from '../../AppConstants';
import { MinimalGrayMapStyle } from '../../../data/mapStyles';
import {
  advance,
  makeServices,
  NetworkFixture,
  renderScreen,
} from '../../../../test/support/harness';
import SingleStopMapScreen from './index';

let net: NetworkFixture;
let fetchMock: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  net = new NetworkFixture();
  // Two stops of one name across a street, and a stop of another name.
  const east = net.stop('GE', 'Gare');
  // Having the same name as GE is what the first test relies on: opening GE must show GW as well.
  const west = net.stop('GW', 'Gare');
  Object.assign(east, { stop_lat: 47.3201, stop_lon: 5.0412 });
  Object.assign(west, { stop_lat: 47.3203, stop_lon: 5.0416 });
  Object.assign(net.stop('LY', 'Lycée'), { stop_lat: 47.33, stop_lon: 5.05 });
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
afterEach(() => jest.useRealTimers());

async function open(stop: string) {
  const services = await makeServices(net);
  await renderScreen(services, AppConstants.SCREEN_SINGLE_STOP_MAP, SingleStopMapScreen, { stop });
  // Lets the first fetch answer take effect before the test goes on; no retry delay passes here.
  await advance(0);
  return services;
}

test('two stops across a street: the grey map at zoom 17 on their midpoint, each with its own labelled marker, no controls', async () => {
  fetchMock.mockResolvedValue({ ok: true, status: 200 });
  const services = await open('GE');
  // The probe asks for a gray tile at zoom 17, the zoom the map itself is then drawn with.
  expect(fetchMock).toHaveBeenCalledWith(
    `${services.config.API_BASEPATH}/map-tiles/gray/17/67371/45930.png`,
  );
  const map = screen.getByTestId('map-view');
  expect(map.props.initialCamera.zoom).toBe(17);
  // Halfway between 47.3201 and 47.3203, and below between 5.0412 and 5.0416; compared to nine
  // decimals because averaging may leave a rounding error.
  expect(map.props.initialCamera.center.latitude).toBeCloseTo(47.3202, 9);
  expect(map.props.initialCamera.center.longitude).toBeCloseTo(5.0414, 9);
  expect(map.props.customMapStyle).toEqual(MinimalGrayMapStyle);
  expect(map.props.zoomControlEnabled).toBe(false);
  expect(map.props.showsCompass).toBe(false);
  expect(screen.getAllByTestId(/^stop-map-marker-/).map((m) => m.props.testID)).toEqual([
    'stop-map-marker-GE',
    'stop-map-marker-GW',
  ]);
  // The middle of the picture, not its lower edge, sits on the stop's position.
  expect(screen.getByTestId('stop-map-marker-GE')).toHaveProp('anchor', { x: 0.5, y: 0.5 });
  expect(screen.getByTestId('stop-map-marker-GE')).toHaveProp('tappable', false);
  expect(screen.getAllByText('Gare')).toHaveLength(2);
});

test('one stop: centred exactly on it', async () => {
  fetchMock.mockResolvedValue({ ok: true, status: 200 });
  await open('LY');
  // With a single stop there is nothing to average, so exact equality is expected.
  expect(screen.getByTestId('map-view').props.initialCamera.center).toEqual({
    latitude: 47.33,
    longitude: 5.05,
  });
});

test('a base map that cannot be loaded after three retries leaves the area empty, without a message', async () => {
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  await open('GE');
  expect(screen.getByTestId('stop-map-loading')).toBeOnTheScreen();
  // Each step covers one retry delay of 1000 ms. The first request plus three retries makes the
  // four calls expected below.
  for (let i = 0; i < 3; i += 1) await advance(1000);
  expect(fetchMock).toHaveBeenCalledTimes(4);
  const area = screen.getByTestId('stop-map-failed');
  expect(area.children).toHaveLength(0);
  expect(screen.queryByTestId('map-view')).toBeNull();
});

test('a failed first try then an answer draws the map', async () => {
  // A 503 resolves the fetch instead of rejecting it, so this covers the check of the response
  // status, unlike the network failure above.
  fetchMock
    .mockResolvedValueOnce({ ok: false, status: 503 })
    .mockResolvedValue({ ok: true, status: 200 });
  await open('GE');
  await advance(1000);
  expect(screen.getByTestId('stop-map-ready')).toBeOnTheScreen();
  expect(screen.getByTestId('map-view')).toBeOnTheScreen();
});
