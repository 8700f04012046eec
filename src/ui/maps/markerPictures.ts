/** Map pictures as SVG text: the web map puts them in its marker elements, phones draw them with SvgXml. */

/** A stop: white disc, ring and centre dot in the tint; the 20-unit drawing fills the 28-unit square but for 5 units on each side. */
export const STOP_MARKER_SIZE = 28;
export function MapStopMarker(tint: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${STOP_MARKER_SIZE}" height="${STOP_MARKER_SIZE}" viewBox="-5.556 -5.556 31.111 31.111">` +
    `<circle cx="10" cy="10" r="8" fill="#FFFFFF" stroke="${tint}" stroke-width="3"/>` +
    `<circle cx="10" cy="10" r="4" fill="${tint}"/></svg>`
  );
}

/** The selected stop: a plain disc in the route colour. */
export const SELECTED_STOP_SIZE = 16;
export function selectedStopSvg(tint: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SELECTED_STOP_SIZE}" height="${SELECTED_STOP_SIZE}" viewBox="0 0 16 16">` +
    `<circle cx="8" cy="8" r="8" fill="${tint}"/></svg>`
  );
}

/** The bus: a red disc with the front of a bus in white (windscreen, destination board, headlights, mirrors). */
export const BUS_MARKER_REM = 1.7;
export function MapBusMarker(size: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 20 20">` +
    `<circle cx="10" cy="10" r="10" fill="#f12"/>` +
    `<path d="M6.2 4.6h7.6c.9 0 1.6.7 1.6 1.6v8.2c0 .5-.4.9-.9.9H5.5c-.5 0-.9-.4-.9-.9V6.2c0-.9.7-1.6 1.6-1.6z" fill="#FFFFFF"/>` +
    `<rect x="6.6" y="5.3" width="6.8" height="1.3" rx=".4" fill="#f12"/>` +
    `<rect x="5.7" y="7.2" width="8.6" height="3.9" rx=".6" fill="#f12"/>` +
    `<circle cx="6.7" cy="13.1" r=".85" fill="#f12"/><circle cx="13.3" cy="13.1" r=".85" fill="#f12"/>` +
    `<path d="M4.6 7.4H3.6v2.2M15.4 7.4h1v2.2" stroke="#FFFFFF" stroke-width=".8" fill="none" stroke-linecap="round"/>` +
    `<rect x="5.6" y="15.3" width="1.6" height="1.3" rx=".3" fill="#FFFFFF"/><rect x="12.8" y="15.3" width="1.6" height="1.3" rx=".3" fill="#FFFFFF"/>` +
    `</svg>`
  );
}

/** The single stop map's marker: white circle of radius 5 ringed in red on a 20-unit grid around (10, 10). */
export const GROUP_STOP_MARKER_SIZE = 20;
export function groupStopMarkerSvg(ring: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">` +
    `<circle cx="10" cy="10" r="5" fill="#FFFFFF" fill-opacity="1" stroke="${ring}" stroke-width="1"/></svg>`
  );
}
