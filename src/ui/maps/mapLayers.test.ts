/*
 * Checks which markers the map shows, and in what order, for each view mode, and how the line
 * lists behave on empty input. Each test passes the result of `mapLines` into `mapMarkers`, as the
 * map components do, and compares keys or kinds in their exact order.
 */
import { Stop } from '../../data/records/Stop';
import { mapLines, mapMarkers, VIEW_MODE_POSITION, VIEW_MODE_TRIP } from './mapLayers';

const stops = ['A', 'B', 'C'].map(
  (id, i) => new Stop(id, id, `Stop ${id}`, '', 47.32 + i / 1000, 5.04, []),
);
const shape = [0, 1, 2].map((i) => ({
  shape_sequence: i,
  shape_lat: 47.32 + i / 1000,
  shape_lon: 5.04,
}));
/**
 * Between the first two shape points (47.320 and 47.321), close to the second.
 */
const bus = { latitude: 47.3209, longitude: 5.04 };

// Columns: test name, view mode, selected stop, bus position, expected marker keys in drawing
// order.
test.each<[string, number, Stop | null, typeof bus | null, string[]]>([
  [
    'position mode: the disc, then every other stop',
    VIEW_MODE_POSITION,
    stops[1],
    null,
    ['selected', 'stop-0-A', 'stop-2-C'],
  ],
  [
    'position mode ignores the bus',
    VIEW_MODE_POSITION,
    stops[0],
    bus,
    ['selected', 'stop-1-B', 'stop-2-C'],
  ],
  [
    'trip mode: the disc, both ends, the bus on top',
    VIEW_MODE_TRIP,
    stops[1],
    bus,
    ['selected', 'end-0', 'end-1', 'bus'],
  ],
  [
    'trip mode at the first stop: only the disc there',
    VIEW_MODE_TRIP,
    stops[0],
    bus,
    ['selected', 'end-1', 'bus'],
  ],
  [
    'trip mode at the last stop without a bus',
    VIEW_MODE_TRIP,
    stops[2],
    null,
    ['selected', 'end-0'],
  ],
])('%s', (_name, mode, selected, position, keys) => {
  const lines = mapLines(mode, shape, stops, position);
  expect(mapMarkers(mode, lines, stops, selected, position).map((m) => m.key)).toEqual(keys);
});

// The index inside the key separates the two entries of A: `stop-0-A` and `stop-3-A`. B, at index
// 1, is selected and so drops out of the tappable stops.
test('a loop line that lists its first stop again at the end draws both, each with its own key', () => {
  const loop = [...stops, stops[0]];
  const lines = mapLines(VIEW_MODE_POSITION, shape, loop, null);
  expect(mapMarkers(VIEW_MODE_POSITION, lines, loop, stops[1], null).map((m) => m.key)).toEqual([
    'selected',
    'stop-0-A',
    'stop-2-C',
    'stop-3-A',
  ]);
});

// The bus goes to `mapLines` only; given to `mapMarkers` too, it would add a `bus` marker in trip
// mode.
test('an empty stop list leaves only the selected stop; an empty shape no line', () => {
  const lines = mapLines(VIEW_MODE_TRIP, [], [], bus);
  expect(lines).toEqual({ stopPositions: [], filled: [], dashed: [] });
  expect(mapMarkers(VIEW_MODE_TRIP, lines, [], stops[1], null).map((m) => m.kind)).toEqual([
    'selected',
  ]);
});
