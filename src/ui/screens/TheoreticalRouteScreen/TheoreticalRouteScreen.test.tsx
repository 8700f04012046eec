/*
 * Runs the planned line screen against a generated network and checks what it shows through test
 * ids. `network` builds the lines, `open` renders the screen on them and gives the strip a width,
 * and the small readers turn the rendered tree into plain values such as selected places, stop ids
 * and scroll offsets. Tests press badges by place in the strip, not by line number, because with
 * five or twelve lines the strip repeats some of them at both ends.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { AppConstants } from '../../AppConstants';
import { globalStyle, rem } from '../../../theme';
import {
  advance,
  currentRoute,
  makeServices,
  NetworkFixture,
  renderScreen,
  uncover,
} from '../../../../test/support/harness';
import TheoreticalRouteScreen from '.';

const STRIP_WIDTH = 350;

// Months count from zero, so 11 is December. Fake timers also let the spring test step its
// animation with `advance`.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

/** `n` lines "1".."n"; line k runs S{k}a -> S{k}b outward and back, except line 2 which has no return. */
function network(n: number): NetworkFixture {
  const net = new NetworkFixture();
  for (let k = 1; k <= n; k++) {
    const a = net.stop(`S${k}a`, `Start ${k}`);
    const b = net.stop(`S${k}b`, `End ${k}`);
    const c = net.stop(`S${k}c`, `Middle ${k}`);
    if (k === 2) net.route(`L${k}`, String(k), [a, c, b], [], { returnName: '', color: '00AA00' });
    else
      net.route(`L${k}`, String(k), [a, c, b], [b, a], {
        color: `0000${String(k).padStart(2, '0')}`,
      });
  }
  return net;
}

async function open(n: number) {
  await renderScreen(
    await makeServices(network(n)),
    AppConstants.SCREEN_THEORETICAL_ROUTE,
    TheoreticalRouteScreen,
  );
  // With no lines there is no strip, so this queries instead of failing. The test renderer does no
  // layout, so the width behind slots and scroll offsets has to be sent by hand.
  const strip = screen.queryByTestId('route-strip');
  if (strip)
    await fireEventAsync(strip, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: STRIP_WIDTH, height: 60 } },
    });
}

/**
 * The end anchor leaves out child ids such as `route-badge-3-disc`, so an index in this array is a
 * place in the strip.
 */
const badges = () => screen.queryAllByTestId(/^route-badge-\d+$/);
const badgeLines = () => badges().map((b) => within(b).getByText(/.+/).props.children);
const selectedPlaces = () =>
  badges()
    .map((b, place) =>
      b.props.accessibilityState?.selected || b.props['aria-selected'] ? place : -1,
    )
    .filter((place) => place >= 0);
/**
 * Ids with a further dash, such as `stop-row-S1c-next`, are not rows and fall outside the pattern.
 */
const stops = () =>
  screen
    .queryAllByTestId(/^stop-row-[^-]+$/)
    .map((row) => row.props.testID.slice('stop-row-'.length));
const disc = (place: number) =>
  StyleSheet.flatten(screen.getByTestId(`route-badge-${place}-disc`).props.style);
const press = (place: number) => fireEventAsync.press(screen.getByTestId(`route-badge-${place}`));
/**
 * Horizontal offsets of the `scrollTo` calls since the mock was last cleared; tests clear it after
 * opening so that calls made while opening don't count.
 */
const scrolls = () =>
  (ScrollView.prototype.scrollTo as unknown as jest.Mock).mock.calls.map(([to]) => to.x);

describe('route strip', () => {
  test.each<[number, string[], number, string]>([
    [1, ['1'], 0, 'L1'],
    [3, ['1', '2', '3'], 1, 'L2'],
    [5, ['4', '5', '1', '2', '3', '4', '5', '1', '2'], 2, 'L1'],
    [12, ['11', '12', ...Array.from({ length: 12 }, (_, i) => String(i + 1)), '1', '2'], 2, 'L1'],
  ])(
    '%i lines: badges, the one selected at first and its stops',
    async (n, lines, selected, routeId) => {
      await open(n);
      expect(badgeLines()).toEqual(lines);
      expect(selectedPlaces()).toEqual([selected]);
      expect(stops()).toEqual([
        `S${routeId.slice(1)}a`,
        `S${routeId.slice(1)}c`,
        `S${routeId.slice(1)}b`,
      ]);
      // Up to five slots share the strip: one line gets 350, three get about 116.7 each, and
      // longer strips stay at 70 and scroll.
      const slot = StyleSheet.flatten(badges()[0].props.style).width;
      expect(slot).toBeCloseTo(STRIP_WIDTH / Math.min(lines.length, 5));
    },
  );

  test('no lines: only the empty message', async () => {
    await open(0);
    expect(screen.getByText('No available schedules')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-strip')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('direction-switcher')).not.toBeOnTheScreen();
  });

  test('a duplicate near the end selects that badge, not its twin, and scrolls the strip to its end', async () => {
    // Twelve lines make sixteen places: 11, 12, then 1 to 12, then 1, 2. Place 14 is therefore the
    // second 1, and place 2 its twin.
    await open(12);
    (ScrollView.prototype.scrollTo as unknown as jest.Mock).mockClear();
    await press(14); // the second "1", after "12"
    expect(selectedPlaces()).toEqual([14]);
    expect(stops()).toEqual(['S1a', 'S1c', 'S1b']);
    await press(0); // the first "11": as far left as the strip goes
    expect(selectedPlaces()).toEqual([0]);
    expect(stops()).toEqual(['S11a', 'S11c', 'S11b']);
    // Slots are 70 wide, so the furthest offset is 16 * 70 - 350 = 770; the press on place 14
    // lands on that limit and the one on place 0 at zero.
    const w = STRIP_WIDTH / 5;
    expect(scrolls()).toEqual([16 * w - STRIP_WIDTH, 0]);
  });

  test('with fewer than five lines a press selects without moving the strip', async () => {
    await open(3);
    (ScrollView.prototype.scrollTo as unknown as jest.Mock).mockClear();
    await press(2);
    expect(selectedPlaces()).toEqual([2]);
    // Three slots fill the width exactly, so the one call made asks for offset 0.
    expect(scrolls()).toEqual([0]);
  });

  test('a badge grows and takes its colour by a spring that never overshoots; the one left greys', async () => {
    await open(5);
    expect(disc(2)).toMatchObject({ width: rem(2.4), backgroundColor: 'rgba(0, 0, 1, 1)' });
    await press(3);
    // The final width alone would hide an overshoot, so the widest value is kept over 38 steps of
    // 16 ms.
    let widest = 0;
    for (let t = 0; t < 600; t += 16) {
      await advance(16);
      widest = Math.max(widest, disc(3).width);
    }
    expect(widest).toBeLessThanOrEqual(rem(2.4));
    expect(disc(3)).toMatchObject({ width: rem(2.4), backgroundColor: 'rgba(0, 170, 0, 1)' });
    expect(disc(3).transform).toEqual([{ translateY: 0 }]);
    // At rest a disc is 2 rem wide and sits 0.5 rem lower than the selected one.
    expect(disc(2)).toMatchObject({ width: rem(2), backgroundColor: 'rgba(78, 77, 77, 1)' });
    expect(disc(2).transform).toEqual([{ translateY: rem(0.5) }]);
  });
});

describe('direction and stops', () => {
  test('the return direction, then another line (or the same one again): back to its outward stops', async () => {
    await open(5);
    expect(screen.getByTestId('direction-line-0')).toBeChecked();
    await fireEventAsync.press(screen.getByTestId('direction-toggle'));
    expect(stops()).toEqual(['S1b', 'S1a']);
    expect(screen.getByTestId('direction-line-1')).toBeChecked();
    await press(4);
    expect(screen.getByTestId('direction-line-0')).toBeChecked();
    expect(stops()).toEqual(['S3a', 'S3c', 'S3b']);
    // The selected badge once more does the same.
    await fireEventAsync.press(screen.getByTestId('direction-toggle'));
    await press(4);
    expect(screen.getByTestId('direction-line-0')).toBeChecked();
    expect(stops()).toEqual(['S3a', 'S3c', 'S3b']);
  });

  test("pressing the current direction's line changes nothing; the other line switches", async () => {
    await open(5);
    await fireEventAsync.press(screen.getByTestId('direction-line-0'));
    expect(stops()).toEqual(['S1a', 'S1c', 'S1b']);
    const current = within(screen.getByTestId('direction-line-0'));
    expect(current.getByText('Start 1')).toHaveStyle({ color: '#000001' });
    expect(current.getByTestId('direction-arrow')).toBeOnTheScreen();
    expect(within(screen.getByTestId('direction-line-1')).getByText('End 1')).toHaveStyle({
      color: globalStyle.colors.gray,
    });
    expect(
      within(screen.getByTestId('direction-line-1')).queryByTestId('direction-arrow'),
    ).not.toBeOnTheScreen();
    await fireEventAsync.press(screen.getByTestId('direction-line-1'));
    expect(stops()).toEqual(['S1b', 'S1a']);
  });

  test('a line without return stops: one marker, a disabled grey toggle, direction 1 out of reach', async () => {
    await open(3);
    expect(screen.getByTestId('terminus-marker-top')).toBeOnTheScreen();
    expect(screen.queryByTestId('terminus-marker-bottom')).not.toBeOnTheScreen();
    expect(screen.getByTestId('direction-toggle')).toBeDisabled();
    await fireEventAsync.press(screen.getByTestId('direction-toggle'));
    await fireEventAsync.press(screen.getByTestId('direction-line-1'));
    expect(stops()).toEqual(['S2a', 'S2c', 'S2b']);
    expect(screen.getByTestId('direction-line-0')).toBeChecked();
  });

  test('the list shows grey names in 3.5 rem rows, without departures or favorites', async () => {
    await open(1);
    const row = screen.getByTestId('stop-row-S1c');
    expect(row).toHaveStyle({ height: rem(3.5) });
    expect(within(row).getByText('Middle 1')).toHaveStyle({ color: globalStyle.colors.gray });
    expect(within(row).queryByTestId('stop-row-S1c-next')).not.toBeOnTheScreen();
    expect(screen.queryByRole('switch')).not.toBeOnTheScreen();
  });

  test('picking a stop opens its planned schedules; back finds the line, direction and list unchanged', async () => {
    await open(12);
    await press(5);
    await fireEventAsync.press(screen.getByTestId('direction-toggle'));
    await fireEventAsync.press(screen.getByRole('button', { name: 'End 4' }));
    expect(currentRoute()).toMatchObject({
      name: AppConstants.SCREEN_THEORETICAL_SCHEDULES,
      params: { stopId: 'S4b', routeId: 'L4', routeDirection: 1 },
    });
    expect(currentRoute()?.params).not.toHaveProperty('toolbarTitle');
    await uncover();
    expect(selectedPlaces()).toEqual([5]);
    expect(screen.getByTestId('direction-line-1')).toBeChecked();
    expect(stops()).toEqual(['S4b', 'S4a']);
  });
});
