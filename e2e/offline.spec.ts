/*
 * Starts the app online, notes the button texts of its home screen, then fails the API requests
 * and reloads to find the same texts and the offline band.
 */
import { expect, openApp, test } from './support/fixtures';

test('with every /api request failing, the app starts on its stored timetable and says live data is off', async ({
  page,
  server,
}) => {
  await openApp(page, server);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByTestId('offline-band')).toHaveCount(0);
  const lines = await page.getByTestId('screen-home').getByRole('button').allInnerTexts();

  // As on a phone in airplane mode: the page is still there, the server is not.
  let blocked = 0;
  await page.route('**/api/**', (route) => {
    // Counted to prove that the app did try the server and was refused.
    blocked += 1;
    return route.abort('internetdisconnected');
  });
  await page.reload();
  // Waiting for either outcome lets a failed start show up at once, instead of after 30 seconds.
  await expect(
    page.getByTestId('toolbar-navigator').or(page.getByTestId('error-dialog')),
  ).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('error-dialog')).toHaveCount(0);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByTestId('offline-band')).toHaveText(
    'Offline: stored timetable, no live times',
  );
  expect(await page.getByTestId('screen-home').getByRole('button').allInnerTexts()).toEqual(lines);
  expect(blocked).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/screenshots/offline-start.png' });
});
