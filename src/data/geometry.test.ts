/*
 * Checks the position and route-shape helpers against small inputs whose answers can be worked out
 * by hand. Most cases share one straight four-point line whose sequence numbers equal its array
 * indexes, so an expected result can be written as a few small integers. The tables feed rows to
 * one assertion each, and the remaining tests cover distances, empty shapes and great-circle
 * bending. No test changes the shared line, so their order does not matter.
 */
import {
  alongGreatCircles,
  getAllStopsCoords,
  getCenterPosition,
  getDashedShapePaths,
  getFilledShapePaths,
  getNearestShapeToPosition,
  greatCircleDistance,
  parsePosition,
  type ShapePoint,
} from './geometry';

// Four points along a street running east, about 78 m apart.
const line: ShapePoint[] = [0, 1, 2, 3].map((i) => ({
  shape_sequence: i,
  shape_lat: 47.32,
  shape_lon: 5.04 + i * 0.001,
}));
/**
 * Longitude comes first here, the reverse of the "lat,lon" text parsePosition reads; latitude
 * defaults to that of the shared line.
 */
const at = (lon: number, lat = 47.32) => ({ latitude: lat, longitude: lon });
/**
 * Turns longitudes back into point indexes: 5.042 gives 2. Rounding removes the floating-point
 * residue of the subtraction.
 */
const lons = (points: { longitude: number }[]) =>
  points.map((p) => Math.round((p.longitude - 5.04) * 1000));

// One degree is 6371 × π / 180 = 111.195 km along a meridian.
test('haversine distance with the 6371 km earth: one degree of latitude is 111.19 km', () => {
  expect(
    greatCircleDistance(at(5, 47), { shape_sequence: 0, shape_lat: 48, shape_lon: 5 }),
  ).toBeCloseTo(111.195, 3);
  expect(
    greatCircleDistance(at(5, 47), { shape_sequence: 0, shape_lat: NaN, shape_lon: 5 }),
  ).toBeNaN();
});

// The search starts from the first point and replaces it only on a strictly smaller distance. That
// explains both the tie going to point 1 and sequence 7 coming back when every distance is NaN.
test.each<[string, Parameters<typeof getNearestShapeToPosition>, number | null]>([
  ['no position', [null, line], null],
  ['no list', [at(5.041), null], null],
  ['an empty list', [at(5.041), []], null],
  ['the closest point', [at(5.0419, 47.3201), line], 2],
  ['exactly halfway: the earlier point', [at(5.0415), line], 1],
  [
    'a point without coordinates never wins',
    [at(5.04), [{ ...line[1] }, { shape_sequence: 9, shape_lat: NaN, shape_lon: NaN }]],
    1,
  ],
  [
    'no measurable point: the first one',
    [
      at(5.04),
      [
        { shape_sequence: 7, shape_lat: NaN, shape_lon: 1 },
        { shape_sequence: 8, shape_lat: NaN, shape_lon: 2 },
      ],
    ],
    7,
  ],
])('nearest shape point: %s', (_name, [position, shapes], expected) => {
  expect(getNearestShapeToPosition(position, shapes)?.shape_sequence ?? null).toBe(expected);
});

// The nearest point's sequence number k is the split index. For a bus at 5.042, k is 2: points 0
// and 1 are solid, and point 1 is repeated at the head of the dashed part.
test.each<[string, ReturnType<typeof at> | null, number[], number[]]>([
  ['no bus: the whole line is dashed', null, [], [0, 1, 2, 3]],
  ['bus at the first point: nothing solid', at(5.04), [], [0, 1, 2, 3]],
  ['bus in the middle: the lines meet at the point before it', at(5.042), [0, 1], [1, 2, 3]],
  [
    'bus at the last point: all but the last solid, the last two dashed',
    at(5.0431),
    [0, 1, 2],
    [2, 3],
  ],
])('line split at the bus: %s', (_name, bus, filled, dashed) => {
  const split = getDashedShapePaths(bus, line);
  expect(lons(split.filled)).toEqual(filled);
  expect(lons(split.dashed)).toEqual(dashed);
});

test('an empty shape splits into two empty lines; the whole line keeps every point in order', () => {
  // With no points there is no nearest one, with or without a bus, and the loop has nothing to
  // place.
  expect(getDashedShapePaths(at(5.04), [])).toEqual({ filled: [], dashed: [] });
  expect(getDashedShapePaths(null, [])).toEqual({ filled: [], dashed: [] });
  expect(lons(getFilledShapePaths(line))).toEqual([0, 1, 2, 3]);
  expect(getAllStopsCoords([{ stop_id: 'S1', stop_lat: 1, stop_lon: 2 }])).toEqual([
    { id: 'S1', latitude: 1, longitude: 2 },
  ]);
});

test.each<
  [
    string,
    { latitude: number; longitude: number }[],
    { latitude: number; longitude: number } | null,
  ]
>([
  ['none', [], null],
  ['one: unchanged', [at(5.123456, 47.654321)], at(5.123456, 47.654321)],
  [
    'two across a street: the midpoint',
    [at(5.04, 47.32), at(5.0402, 47.3202)],
    at(5.0401, 47.3201),
  ],
])('centre of %s', (_name, positions, expected) => {
  const centre = getCenterPosition(positions);
  if (expected === null) expect(centre).toBeNull();
  else {
    // Averages of decimal degrees are inexact in floating point, so the midpoint is compared to
    // nine decimals.
    expect(centre!.latitude).toBeCloseTo(expected.latitude, 9);
    expect(centre!.longitude).toBeCloseTo(expected.longitude, 9);
  }
});

// Text without a comma yields one part and is refused, words become NaN, and 95 exceeds the 90
// degree latitude limit.
test.each([
  ['47.322,5.0415', at(5.0415, 47.322)],
  [' 27.95 , -82.46 ', at(-82.46, 27.95)],
  ['', null],
  ['47.3', null],
  ['north,east', null],
  ['95,5', null],
])('network centre setting "%s"', (text, expected) => {
  expect(parsePosition(text)).toEqual(expected);
});

test('a long segment bends along the great circle; short ones stay as they are', () => {
  // The ends are 60° of arc apart, about 6672 km, so 500 km steps give 14 pieces and 15 points.
  // Index 7 is then exactly halfway; an odd number of pieces would have no point there.
  const path = alongGreatCircles([at(0, 45), at(90, 45)], 500);
  const middle = path[Math.floor(path.length / 2)];
  expect(path.length).toBeGreaterThan(10);
  // Halfway from 45°N 0°E to 45°N 90°E the great circle passes 54.74°N 45°E.
  expect(middle.longitude).toBeCloseTo(45, 6);
  expect(middle.latitude).toBeCloseTo(54.7356, 3);
  // Each segment is far below the default 1 km step, so it counts as one piece and gains no
  // points.
  const street = [at(5.04), at(5.041), at(5.042)];
  expect(alongGreatCircles(street)).toEqual(street);
});
