/*
 * Checks the strip's entries, its start place, its slot sizes and its scroll offsets for line
 * counts around the limit of five and well beyond it.
 */
import { buildStripList, offsetOfPlace, stripGeometry, stripStartPlace } from './routeStrip';

/**
 * Plain numbers serve as lines, since buildStripList takes entries of any type.
 */
const lines = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const W = 350;

test.each<[number, number[], number, number]>([
  // lines, strip (by line number), start place, slot width
  [0, [], 0, W],
  [1, [1], 0, W],
  [3, [1, 2, 3], 1, W / 3],
  [4, [1, 2, 3, 4], 2, W / 4],
  [5, [4, 5, 1, 2, 3, 4, 5, 1, 2], 2, W / 5],
  [12, [11, 12, ...lines(12), 1, 2], 2, W / 5],
])('%i lines', (n, strip, start, slotWidth) => {
  // An empty strip still counts one visible slot, so the width is never divided by zero.
  const entries = buildStripList(lines(n));
  expect(entries).toEqual(strip);
  expect(stripStartPlace(entries.length)).toBe(start);
  const geometry = stripGeometry(entries.length, W);
  expect(geometry.slotWidth).toBeCloseTo(slotWidth);
  // The start place stands in the centre slot while the strip rests at its start.
  if (n > 0) expect(geometry.centre).toBe(start);
});

test('fewer than five lines fill the strip: no badge moves it', () => {
  const geometry = stripGeometry(3, W);
  expect([0, 1, 2].map((place) => offsetOfPlace(place, geometry))).toEqual([0, 0, 0]);
});

test('a long strip brings every real line to the centre; the last one exactly at the end; the first badge cannot', () => {
  const n = 37;
  // The strip adds two copies at each end, so 37 lines make 41 entries. With slots of 70 the
  // furthest offset is 41 * 70 - 350 = 2520, exactly what place 38 needs: 70 * 36.
  const geometry = stripGeometry(n + 4, W);
  const w = W / 5;
  for (let place = 2; place <= n + 1; place++) {
    expect(offsetOfPlace(place, geometry)).toBeCloseTo(w * (place - 2));
  }
  expect(offsetOfPlace(n + 1, geometry)).toBeCloseTo(geometry.maxOffset);
  // Place 0 would need -140 and is held at 0.
  expect(offsetOfPlace(0, geometry)).toBe(0);
  expect(offsetOfPlace(n + 3, geometry)).toBeCloseTo(geometry.maxOffset);
});
