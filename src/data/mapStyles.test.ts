/*
 * Pins the two map styles and the way their rules combine. The first test checks the shape of the
 * raw rule lists, the table resolves single feature and element pairs through them, and the last
 * reads the palette built on that resolution. A rule that is added, removed or moved can therefore
 * fail here even when its own colour is right.
 */
import { baseMapPalette, DefaultMapStyle, MinimalGrayMapStyle, resolveMapStyle } from './mapStyles';

test('the live map style has 45 rules and the grey one 25, each with one setting', () => {
  expect(DefaultMapStyle).toHaveLength(45);
  expect(MinimalGrayMapStyle).toHaveLength(25);
  for (const r of [...DefaultMapStyle, ...MinimalGrayMapStyle]) {
    expect(r.stylers).toHaveLength(1);
    const [s] = r.stylers;
    // A rule without a colour must carry a known visibility, so an empty styler fails too.
    if (s.color) expect(s.color).toMatch(/^#[0-9a-f]{6}$/i);
    else expect(['on', 'off', 'simplified']).toContain(s.visibility);
  }
});

// Colour and visibility are expected separately: businesses keep the colour of the general poi
// rule although a later rule hides them. Null means no rule coloured that element.
test.each<[string, typeof DefaultMapStyle, string, string, string | null, boolean]>([
  ['parchment land', DefaultMapStyle, 'landscape', 'geometry.fill', '#ebe3cd', true],
  ['grey-green water', DefaultMapStyle, 'water', 'geometry.fill', '#b9d3c2', true],
  ['businesses hidden', DefaultMapStyle, 'poi.business', 'geometry', '#dfd2ae', false],
  ['park labels hidden', DefaultMapStyle, 'poi.park', 'labels.text.fill', '#93817c', false],
  ['bus stations kept', DefaultMapStyle, 'transit.station.bus', 'geometry', '#dfd2ae', true],
  ['grey land', MinimalGrayMapStyle, 'landscape.natural', 'geometry.fill', '#f5f5f5', true],
  ['built-up land', MinimalGrayMapStyle, 'landscape.man_made', 'geometry', '#e8e8e8', true],
  ['no labels', MinimalGrayMapStyle, 'road', 'labels.text.fill', null, false],
  ['no transit', MinimalGrayMapStyle, 'transit.station.bus', 'geometry', '#f5f5f5', false],
  ['parks kept', MinimalGrayMapStyle, 'poi.park', 'geometry', '#e5e5e5', true],
])('%s', (_name, style, feature, element, color, visible) => {
  expect(resolveMapStyle(style, feature, element)).toEqual({ color, visible });
});

test('the drawn base map takes the styles colours', () => {
  // Only the listed fields are compared; the other palette entries may change without failing this
  // test.
  expect(baseMapPalette(DefaultMapStyle)).toMatchObject({
    land: '#ebe3cd',
    water: '#b9d3c2',
    park: '#a5b076',
    road: '#f5f1e6',
  });
  expect(baseMapPalette(MinimalGrayMapStyle)).toMatchObject({
    land: '#f5f5f5',
    road: '#ffffff',
    built: '#e8e8e8',
  });
});
