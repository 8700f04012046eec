/*
 * Pins down how the timer, marquee, badge and line-number widgets look and move. Time is faked for
 * each test, so animations and timeouts move on only through `advance`, and widths come from the
 * layout events the tests fire. A marquee test therefore reports a box width, starts the movement,
 * reports the text width and reads the position at chosen moments. The timer tests build small
 * models and check text, size, plural and badge.
 */
import React from 'react';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import { initI18n } from '../../i18n';
import { globalStyle, meaningColors } from '../../theme';
import AlertMarquee from './AlertMarquee';
import LargeTimerValue, { getTimerTextStyle, getTimerViewValue } from './LargeTimerValue';
import MarqueeText, { MarqueeTextHandle, planMarquee } from './MarqueeText';
import RealtimeTimer from './RealtimeTimer';
import RouteCircleIcon from './RouteCircleIcon';
import TimerUpdateBadge from './TimerUpdateBadge';
import type { TimerModelMember, ViewTimerFormat } from './timerModel';
import { StopTime } from '../../data/records/StopTime';

const stopTime = (realtime: boolean) =>
  new StopTime(realtime, 'T1', 'S1', 1, '14:05:00', realtime ? 'bus-7' : null);
/**
 * `realtime` has three cases: left out it gives no `ref` at all, false a planned one and true a
 * live one. `F` carries no amount, so the default is dropped for it.
 */
const timer = (
  unit: ViewTimerFormat['unit'],
  amount = 0,
  realtime?: boolean,
): TimerModelMember => ({
  ref: realtime === undefined ? null : stopTime(realtime),
  viewformat: (unit === 'F' ? { unit } : { unit, amount }) as ViewTimerFormat,
});
/**
 * A fixed answer keeps the clock-time tests independent of the time zone and of the amount in the
 * model.
 */
const clock = () => '14:05';

beforeAll(async () => {
  await initI18n('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looks among elements hidden from screen readers too, which a query may otherwise skip.
 */
const byId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

/**
 * Reads the position from the rendered style. Without a translation it gives 0, so a copy at rest
 * and one with no transform look the same here.
 */
function translateX(testID: string): number {
  const style = StyleSheet.flatten(byId(testID).props.style);
  const transform = (style.transform ?? []) as { translateX?: number }[];
  return transform.find((t) => 'translateX' in t)?.translateX ?? 0;
}

const layoutEvent = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
});

async function layout(testID: string, width: number) {
  await fireEventAsync(byId(testID), 'layout', layoutEvent(width));
}

/** The moving copy reports its natural one-line width once shown. */
async function textLayout(movingTestID: string, width: number) {
  // The box width goes to the element with the test id, the text width to its first child.
  await fireEventAsync(byId(movingTestID).children[0] as never, 'layout', layoutEvent(width));
}

/**
 * `act` lets state changes set off by the timers reach the tree before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('planMarquee', () => {
  // Zero stands for a width not known yet, and equal widths count as fitting: movement needs a
  // text strictly wider than the box.
  test.each([
    ['unknown box width', 0, 120],
    ['unknown text width', 200, 0],
    ['text narrower than the box', 200, 120],
    ['text exactly as wide as the box', 200, 200],
  ])('does not move for %s', (_, box, text) => {
    expect(planMarquee(box, text, 1, 2)).toBeNull();
  });

  // The overflow of 100 over the base of 400 ms gives 0.25 units a ms: the 200 units out to -200
  // take 800 ms, and the 300 units from the right edge at 100 to -200 take 1200 ms.
  test('both stretches run at one speed, overflow over base duration', () => {
    const plan = planMarquee(100, 200, 1, 2)!;
    // base = 200 layout units × density 2 = 400 ms; overflow 100
    expect(plan.firstDuration).toBe(800);
    expect(plan.loopDuration).toBe(1200);
    const firstSpeed = 200 / plan.firstDuration;
    const loopSpeed = (plan.loopFrom - plan.to) / plan.loopDuration;
    expect(loopSpeed).toBeCloseTo(firstSpeed);
    expect(plan).toMatchObject({ loopFrom: 100, to: -200 });
  });
});

describe('MarqueeText', () => {
  // `start` comes before the text width because the moving copy, which reports that width, is
  // absent until then. The ref is returned so that a test can stop the movement.
  async function renderMarquee(box: number, text: number) {
    const ref = React.createRef<MarqueeTextHandle>();
    await renderAsync(
      <MarqueeText ref={ref} testID="mq">
        A long alert text
      </MarqueeText>,
    );
    await layout('mq', box);
    expect(screen.queryByTestId('mq-moving')).not.toBeOnTheScreen();
    await act(async () => ref.current!.start());
    await textLayout('mq-moving', text);
    return ref;
  }

  test('a text that fits shows the moving copy at rest and never moves', async () => {
    await renderMarquee(200, 150);
    await advance(10000);
    expect(translateX('mq-moving')).toBe(0);
    // The still copy stays in the tree but invisible while the moving one stands in for it, even
    // when nothing moves.
    expect(screen.getByTestId('mq-still')).toHaveStyle({ opacity: 0 });
  });

  test('a text twice as wide leaves on the left, then re-enters from the right edge, at one speed', async () => {
    // With a density of 1 the base duration in ms equals the text width, which keeps the sums
    // below simple.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    await renderMarquee(100, 200);
    // base 200 ms, overflow 100: first stretch 400 ms to -200, then 600 ms from +100 to -200
    await advance(100 + 200);
    // After 100 ms of waiting, 200 ms at 0.5 units a ms make -100.
    expect(translateX('mq-moving')).toBeCloseTo(-100, 0);
    // Ends the first stretch at -200; the 300 ms after it are half a loop: 100 - 150 = -50.
    await advance(200);
    await advance(300);
    expect(translateX('mq-moving')).toBeCloseTo(-50, 0);
    // Finishes that loop and runs half of the next, which must start from the right edge again to
    // reach -50.
    await advance(300);
    await advance(300);
    expect(translateX('mq-moving')).toBeCloseTo(-50, 0);
  });

  test('widths reported after the wait still start the movement, from that moment', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    const ref = React.createRef<MarqueeTextHandle>();
    await renderAsync(
      <MarqueeText ref={ref} testID="mq">
        A long alert text
      </MarqueeText>,
    );
    await act(async () => ref.current!.start());
    await advance(1000);
    await layout('mq', 100);
    await advance(1000);
    // The box width is known but the text width is not, so no movement can be planned yet.
    expect(translateX('mq-moving')).toBe(0);
    await textLayout('mq-moving', 200);
    // The wait is long over, so no 100 ms is added for it: 200 ms at 0.5 units a ms give -100.
    await advance(200);
    expect(translateX('mq-moving')).toBeCloseTo(-100, 0);
  });

  test('stop shows the still copy again and resets the movement', async () => {
    const ref = await renderMarquee(100, 300);
    await advance(400);
    await act(async () => ref.current!.stop());
    expect(screen.queryByTestId('mq-moving')).not.toBeOnTheScreen();
    expect(screen.getByTestId('mq-still')).not.toHaveStyle({ opacity: 0 });
  });
});

describe('AlertMarquee', () => {
  test('starts after startTimeout, keeps going on the same text and restarts only on a new text', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    const band = (text: string) => <AlertMarquee alertText={text} startTimeout={1000} />;
    await renderAsync(band('Works at Gare'));
    await layout('alert-band-text', 100);
    await advance(999);
    // Hidden elements are included, so this shows that the moving copy is absent and not merely
    // hidden.
    expect(
      screen.queryByTestId('alert-band-text-moving', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
    await advance(1);
    await textLayout('alert-band-text-moving', 300);
    // 300 units in 450 ms are two thirds of a unit a ms, so 150 ms after the 100 ms wait make
    // -100.
    await advance(100 + 150);
    // base 300 ms, overflow 200: the first stretch runs 450 ms to -300
    expect(translateX('alert-band-text-moving')).toBeCloseTo(-100, 0);

    await screen.rerenderAsync(band('Works at Gare'));
    let previous = translateX('alert-band-text-moving');
    // These 1500 ms cover the 300 ms left of the first stretch and about two loops of 400 units in
    // 600 ms each. A restart would show as two equal readings in a row, since a new run holds
    // still at first.
    for (let i = 0; i < 30; i++) {
      await advance(50);
      const now = translateX('alert-band-text-moving');
      expect(now).not.toBe(previous);
      previous = now;
    }

    await screen.rerenderAsync(band('Works at Gare | Stop moved to Rue Neuve'));
    // A changed text goes through the start timeout again before its run begins.
    await advance(1000);
    const restartedAt = translateX('alert-band-text-moving');
    await advance(50);
    // the new run holds still while it measures the new text
    expect(translateX('alert-band-text-moving')).toBe(restartedAt);
    await textLayout('alert-band-text-moving', 600);
    // base 600 ms, overflow 500: from where it stands to -600 in 720 ms
    await advance(50 + 360);
    // The 50 ms finish the 100 ms wait, half of which went by above, and 360 ms are half of 720.
    // Half the time is half the way, so the copy stands midway between its starting place and
    // -600.
    expect(translateX('alert-band-text-moving')).toBeCloseTo((restartedAt - 600) / 2, 0);
  });

  test('the whole text is given to screen readers at once, in the alert colours', async () => {
    await renderAsync(<AlertMarquee alertText="Works at Gare | Detour" startTimeout={200} />);
    const band = screen.getByLabelText('Works at Gare | Detour');
    expect(band).toHaveStyle({ backgroundColor: meaningColors.alert });
    expect(
      screen.getByTestId('alert-band-text-still', { includeHiddenElements: true }),
    ).toHaveStyle({ color: '#3d3d3d' });
  });
});

describe('RealtimeTimer pulse', () => {
  const opacity = (i: number) =>
    StyleSheet.flatten(
      screen.getByTestId(`realtime-indicator-arc-${i}`, { includeHiddenElements: true }).props
        .style,
    ).opacity;

  test('arcs start faint, saturate at 1, 0.7 and 0.4 at the top, and come back', async () => {
    await renderAsync(<RealtimeTimer />);
    expect([opacity(0), opacity(1), opacity(2)]).toEqual([0.3, 0.3, 0.3]);
    // The arcs rise together from 0.3 for 800 ms, but each stops at its own ceiling.
    await advance(800);
    expect([opacity(0), opacity(1), opacity(2)]).toEqual([1, 0.7, 0.4]);
    await advance(800);
    expect(opacity(0)).toBeCloseTo(0.3, 1);
    // A full pulse lasts 1600 ms; the top reached again at 2400 ms shows that it repeats.
    await advance(800);
    expect(opacity(1)).toBeCloseTo(0.7, 1);
  });
});

describe('TimerUpdateBadge', () => {
  // The kind depends on unit and `ref` together: arriving has a badge only when live, while a
  // planned clock time keeps the planned one.
  test.each([
    ['realtime minutes', timer('M', 5, true), 'realtime'],
    ['realtime arriving keeps its badge', timer('E', 30, true), 'realtime'],
    ['planned clock time', timer('H', 1700000000, false), 'planned'],
    ['planned arriving loses its badge', timer('E', 45, false), 'none'],
    ['end of service', timer('F'), 'none'],
  ])('%s', async (_, model, kind) => {
    await renderAsync(<TimerUpdateBadge timermodel={model} />);
    expect(screen.getByTestId(`timer-badge-${kind}`)).toBeOnTheScreen();
  });

  test('realtime badge is green with the live indicator; planned is red', async () => {
    await renderAsync(<TimerUpdateBadge timermodel={timer('M', 3, true)} />);
    expect(screen.getByTestId('timer-badge-realtime')).toHaveStyle({ backgroundColor: '#39B54A' });
    expect(screen.getByText('realtime')).toBeOnTheScreen();
    expect(
      screen.getByTestId('realtime-indicator', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Only the `ref` differs from the first drawing, so the change of badge comes from the
    // realtime state alone.
    await screen.rerenderAsync(<TimerUpdateBadge timermodel={timer('M', 3, false)} />);
    expect(screen.getByTestId('timer-badge-planned')).toHaveStyle({
      backgroundColor: globalStyle.colors.primary,
    });
    expect(screen.getByText('theoretical')).toBeOnTheScreen();
  });
});

describe('large timer value', () => {
  // Minutes give the bare number, since their word is drawn apart, and a clock time is whatever
  // the formatter returns. The two phrases are French with a line break, though the language is
  // set to English.
  test.each<[ViewTimerFormat, string]>([
    [{ unit: 'F' }, 'Fin\nservice'],
    [{ unit: 'E', amount: 30 }, 'En\napproche'],
    [{ unit: 'M', amount: 12 }, '12'],
    [{ unit: 'H', amount: 1700000000 }, '14:05'],
  ])('%o shows %j', (format, text) => {
    expect(getTimerViewValue(format, clock)).toBe(text);
  });

  test('minutes are largest, clock time a little smaller, phrases small', () => {
    const size = (unit: ViewTimerFormat['unit']) => getTimerTextStyle({ unit }).fontSize!;
    expect(size('M')).toBeGreaterThan(size('H'));
    expect(size('H')).toBeGreaterThan(size('E'));
    expect(size('E')).toBe(size('F'));
  });

  test.each([
    [12, 'minutes'],
    [1, 'minute'],
  ])('%i minutes reads the count with the right plural', async (amount, word) => {
    await renderAsync(
      <LargeTimerValue
        timermodel={timer('M', amount, false)}
        formatClock={clock}
        accessibilityLabel="departure"
      />,
    );
    expect(screen.getByTestId('timer-value')).toHaveTextContent(String(amount));
    // The word stands in an element of its own, so it is looked up apart from the number.
    expect(screen.getByText(word)).toBeOnTheScreen();
  });

  test.each([
    ['planned arriving', timer('E', 45, false), 'En\napproche', 'none'],
    ['realtime arriving', timer('E', 45, true), 'En\napproche', 'realtime'],
  ])('%s', async (_, model, text, badge) => {
    await renderAsync(
      <LargeTimerValue timermodel={model} formatClock={clock} accessibilityLabel="departure" />,
    );
    // The raw prop is compared so that the line break between the words counts too.
    expect(screen.getByTestId('timer-value').props.children).toBe(text);
    expect(screen.getByTestId(`timer-badge-${badge}`)).toBeOnTheScreen();
  });

  test('an empty ref shows end of service and no badge at all', async () => {
    await renderAsync(
      <LargeTimerValue
        timermodel={timer('F')}
        formatClock={clock}
        accessibilityLabel="departure"
      />,
    );
    expect(screen.getByTestId('timer-value').props.children).toBe('Fin\nservice');
    // The pattern also matches `timer-badge-none`, so the badge must be left out entirely here,
    // unlike planned arriving, which still draws the `none` one.
    expect(screen.queryByTestId(/timer-badge/)).not.toBeOnTheScreen();
  });
});

describe('RouteCircleIcon', () => {
  test('without a tint the disc is grey; the number is white unless told otherwise', async () => {
    await renderAsync(<RouteCircleIcon lineNumber="4" />);
    expect(screen.getByTestId('route-badge-4')).toHaveStyle({
      backgroundColor: globalStyle.colors.gray,
    });
    expect(screen.getByText('4')).toHaveStyle({ color: '#FFFFFF' });
    // `lineTint` replaces the grey and `textStyle` the white, on the icon already mounted.
    await screen.rerenderAsync(
      <RouteCircleIcon lineNumber="4" lineTint="#00AA00" textStyle={{ color: '#000000' }} />,
    );
    expect(screen.getByTestId('route-badge-4')).toHaveStyle({ backgroundColor: '#00AA00' });
    expect(screen.getByText('4')).toHaveStyle({ color: '#000000' });
  });
});
