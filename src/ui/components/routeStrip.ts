/** How many badges the strip shows at once at most. */
export const STRIP_SLOTS = 5;

/**
 * The strip's entries: with five lines or more, the last two lines, every line, then the first two,
 * so that every real line can be brought to the centre slot; fewer lines stand alone.
 */
export function buildStripList<T>(routes: readonly T[]): T[] {
  const n = routes.length;
  if (n < STRIP_SLOTS) return [...routes];
  return [...routes.slice(n - 2), ...routes, ...routes.slice(0, 2)];
}

/** The place selected when the strip is created: the middle of a short strip, else the first line. */
export function stripStartPlace(entries: number): number {
  return entries < STRIP_SLOTS ? Math.floor(entries / 2) : 2;
}

export interface StripGeometry {
  /** Slots shown at once. */
  visible: number;
  slotWidth: number;
  /** The centre slot. */
  centre: number;
  /** The furthest the strip scrolls. */
  maxOffset: number;
}

export function stripGeometry(entries: number, width: number): StripGeometry {
  const visible = Math.max(1, Math.min(entries, STRIP_SLOTS));
  const slotWidth = width / visible;
  return {
    visible,
    slotWidth,
    centre: Math.floor(visible / 2),
    maxOffset: Math.max(0, entries * slotWidth - width),
  };
}

/** The scroll offset that puts place `i` in the centre slot, as far as the strip's ends allow. */
export function offsetOfPlace(place: number, geometry: StripGeometry): number {
  const wanted = geometry.slotWidth * (place - geometry.centre);
  return Math.min(Math.max(wanted, 0), geometry.maxOffset);
}
