import type { Page } from '@playwright/test';

/** Waits until the base map's tiles have all arrived, so a picture of the screen shows a map. */
export async function tilesDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const tiles = Array.from(document.querySelectorAll('img.leaflet-tile')) as HTMLImageElement[];
    return (
      tiles.length > 0 &&
      tiles.every((img) => img.classList.contains('leaflet-tile-loaded') && img.naturalWidth > 0)
    );
  });
}
