/** The two base-map looks, as rule lists in the map service's JSON styling format. */

export interface MapStyler {
  /**
   * The styles here write it as # and six hex digits.
   */
  color?: string;
  /**
   * When a style is resolved, only 'off' hides an element; 'simplified' still counts as visible.
   */
  visibility?: 'on' | 'off' | 'simplified';
}

export interface MapStyleRule {
  /**
   * Dotted path such as 'road.highway'. A rule also applies to everything below its path, and to
   * all features when this is absent.
   */
  featureType?: string;
  /**
   * Dotted path within the feature, such as 'labels.text.fill'; absent means all its elements.
   */
  elementType?: string;
  stylers: MapStyler[];
}

/**
 * Leaves out a selector that is not given instead of storing it as undefined, so the rule object
 * holds only the keys that narrow it.
 */
const rule = (
  featureType: string | undefined,
  elementType: string | undefined,
  styler: MapStyler,
): MapStyleRule => ({
  ...(featureType ? { featureType } : {}),
  ...(elementType ? { elementType } : {}),
  stylers: [styler],
});
/**
 * Unlike the 'on' helper, this accepts no feature type, which lets a style hide an element such as
 * labels on the whole map.
 */
const off = (featureType: string | undefined, elementType?: string) =>
  rule(featureType, elementType, { visibility: 'off' });
const on = (featureType: string, elementType?: string) =>
  rule(featureType, elementType, { visibility: 'on' });
const color = (featureType: string | undefined, elementType: string | undefined, value: string) =>
  rule(featureType, elementType, { color: value });

/** Warm parchment tones for the live map. */
export const DefaultMapStyle: readonly MapStyleRule[] = Object.freeze([
  color(undefined, 'geometry', '#ebe3cd'),
  color(undefined, 'labels.text.fill', '#523735'),
  color(undefined, 'labels.text.stroke', '#f5f1e6'),
  color('administrative', 'geometry.stroke', '#c9b2a6'),
  color('administrative.land_parcel', 'geometry.stroke', '#dcd2be'),
  color('administrative.land_parcel', 'labels.text.fill', '#ae9e90'),
  rule('administrative.country', 'labels', { visibility: 'simplified' }),
  color('administrative.locality', 'labels.text.fill', '#6b4f3f'),
  color('administrative.neighborhood', 'labels.text.fill', '#8f7d77'),
  color('administrative.province', 'geometry.stroke', '#c9b2a6'),
  color('landscape.natural', 'geometry', '#dfd2ae'),
  color('poi', 'geometry', '#dfd2ae'),
  color('poi', 'labels.text.fill', '#93817c'),
  off('poi.attraction'),
  off('poi.business'),
  off('poi.government'),
  off('poi.medical'),
  off('poi.place_of_worship'),
  off('poi.school'),
  off('poi.sports_complex'),
  color('poi.park', 'geometry.fill', '#a5b076'),
  off('poi.park', 'labels'),
  off('poi.park', 'labels.icon'),
  color('road', 'geometry', '#f5f1e6'),
  color('road.arterial', 'geometry', '#fdfcf8'),
  color('road.arterial', 'labels.text.fill', '#806b63'),
  color('road.highway', 'geometry', '#f8c967'),
  color('road.highway', 'geometry.stroke', '#e9bc62'),
  color('road.highway.controlled_access', 'geometry', '#e98d58'),
  color('road.highway.controlled_access', 'geometry.stroke', '#db8555'),
  color('road.local', 'labels.text.fill', '#806b63'),
  color('transit.line', 'geometry', '#dfd2ae'),
  color('transit.line', 'labels.text.fill', '#8f7d77'),
  color('transit.line', 'labels.text.stroke', '#ebe3cd'),
  color('transit.station', 'geometry', '#dfd2ae'),
  color('water', 'geometry.fill', '#b9d3c2'),
  color('water', 'labels.text.fill', '#92998d'),
  on('road'),
  on('transit.line'),
  on('transit.station.airport'),
  on('transit.station.bus'),
  on('transit.station.rail'),
  on('administrative.land_parcel'),
  on('administrative.locality'),
  on('administrative.neighborhood'),
]);

/** A close, quiet grey map for the stops of one stop group. */
export const MinimalGrayMapStyle: readonly MapStyleRule[] = Object.freeze([
  color(undefined, 'geometry', '#f5f5f5'),
  off(undefined, 'labels'),
  off(undefined, 'labels.icon'),
  off('administrative'),
  off('administrative.land_parcel'),
  off('administrative.neighborhood'),
  off('poi'),
  off('transit'),
  off('transit.line'),
  off('transit.station'),
  on('poi.park', 'geometry'),
  color('poi.park', 'geometry', '#e5e5e5'),
  on('road', 'geometry'),
  color('road', 'geometry', '#ffffff'),
  color('road.arterial', 'geometry', '#ffffff'),
  color('road.local', 'geometry', '#ffffff'),
  color('road.highway', 'geometry', '#dadada'),
  color('road.highway.controlled_access', 'geometry', '#dadada'),
  color('road', 'geometry.stroke', '#eeeeee'),
  on('landscape.man_made', 'geometry'),
  color('landscape.man_made', 'geometry', '#e8e8e8'),
  color('landscape.natural', 'geometry', '#f5f5f5'),
  on('water', 'geometry'),
  color('water', 'geometry', '#dcdcdc'),
  color('water', 'geometry.fill', '#dcdcdc'),
]);

/**
 * The added dot keeps matches to whole path parts: 'road' covers 'road.local' but would not cover
 * 'roadside'. It works in one direction only, so a rule for 'geometry.fill' says nothing about a
 * request for 'geometry'.
 */
const covers = (general: string | undefined, specific: string) =>
  !general || specific === general || specific.startsWith(`${general}.`);

/** The colour and visibility a style gives one feature's element, later rules winning. */
export function resolveMapStyle(
  style: readonly MapStyleRule[],
  featureType: string,
  elementType: string,
): { color: string | null; visible: boolean } {
  // Colour and visibility are tracked apart, so a rule that only hides an element leaves the
  // colour found so far in place. Null remains when no matching rule sets a colour.
  let found: string | null = null;
  let visible = true;
  // List order decides, not how specific a rule is. In the grey style the 'road' stroke #eeeeee
  // stands after the highway geometry #dadada, so a highway's stroke resolves to #eeeeee.
  // Reordering rules can change the map.
  for (const r of style) {
    if (!covers(r.featureType, featureType) || !covers(r.elementType, elementType)) continue;
    for (const s of r.stylers) {
      if (s.color) found = s.color;
      if (s.visibility) visible = s.visibility !== 'off';
    }
  }
  return { color: found, visible };
}

/** What a drawn base map needs from a style: plain land and water, parks, built-up land and roads. */
export interface BaseMapPalette {
  /**
   * Read from plain 'landscape', so a colour given only to 'landscape.natural' does not show up
   * here.
   */
  land: string;
  water: string;
  park: string;
  /**
   * Equals the land colour when the style has no tone of its own for built-up land, as in the
   * parchment style.
   */
  built: string;
  road: string;
  /**
   * A general 'geometry' colour covers strokes too. The parchment style sets no separate stroke
   * for roads, so its edge equals the road fill, #f5f1e6; the grey style gives #eeeeee.
   */
  roadEdge: string;
  /**
   * Taken from arterial roads; the highway colours are not part of the palette.
   */
  majorRoad: string;
  majorRoadEdge: string;
}

/**
 * Reads colours only. A feature the style hides still gets its colour here, so a caller that cares
 * about visibility has to ask resolveMapStyle.
 */
export function baseMapPalette(style: readonly MapStyleRule[]): BaseMapPalette {
  // The fallback applies only when no rule colours the element. Both styles above open with a
  // geometry colour for all features, so the fallbacks matter for other lists, such as an empty
  // one.
  const pick = (featureType: string, elementType: string, fallback: string) =>
    resolveMapStyle(style, featureType, elementType).color ?? fallback;
  // Resolved first because parks and built-up land fall back to it, which lets them blend into the
  // ground when a style gives them no colour.
  const land = pick('landscape', 'geometry.fill', '#f2efe9');
  return {
    land,
    water: pick('water', 'geometry.fill', '#aad3df'),
    park: pick('poi.park', 'geometry.fill', land),
    built: pick('landscape.man_made', 'geometry.fill', land),
    road: pick('road.local', 'geometry.fill', '#ffffff'),
    roadEdge: pick('road.local', 'geometry.stroke', '#d8d0c0'),
    majorRoad: pick('road.arterial', 'geometry.fill', '#ffffff'),
    majorRoadEdge: pick('road.arterial', 'geometry.stroke', '#d8d0c0'),
  };
}
