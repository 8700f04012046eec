/*
 * Checks one bus line held in memory: its identity, the lookup of its trips, and the choice of the
 * two departures shown for a stop. A clock stopped at noon feeds the shared time helper, so every
 * countdown can be stated exactly. Small builders make planned and realtime stop times, and the
 * tests load them into a fresh route through its setters before reading results back. The timer
 * tests set the timetable first and then lay realtime lists over it, which drives the fallback
 * from live to planned departures.
 */
import { FixedClock } from '../platform/node/clock';
import { Calendar } from './records/Calendar';
import { StopTime } from './records/StopTime';
import { Trip } from './records/Trip';
import { emptyTripGroup, Route, type TimerMap } from './Route';
import { TimeUtils } from './TimeUtils';

// Monday 2026-12-21, 12:00 local.
const clock = new FixedClock(new Date(2026, 11, 21, 12, 0, 0));
const time = new TimeUtils(clock);

const planned = (stop: string, arrival: string, trip = 'T') =>
  new StopTime(false, trip, stop, 1, arrival, null);
/**
 * A null arrival also turns on the last constructor argument, which is how these tests make a
 * skipped call. The entry still carries its trip id, so it can rule out the planned departure of
 * the same trip.
 */
const live = (stop: string, arrival: string | null, trip = 'T') =>
  new StopTime(true, trip, stop, 1, arrival, 'bus-7', arrival === null);

function line(returnStop = 'Lycée') {
  return new Route('L1', 'ff0000', 'Gare', returnStop, '1', 'ffffff', 3, 2, time);
}

/**
 * Each entry has its own trip id, so a realtime entry can name exactly one of them. For example, i
 * = 9 gives 22:00:00 on trip P22, the last departure of the day.
 */
function tenPlanned(stop: string): StopTime[] {
  return Array.from({ length: 10 }, (_, i) => planned(stop, `${13 + i}:00:00`, `P${13 + i}`));
}

describe('identity', () => {
  test('colours, names and the return direction', () => {
    const route = line();
    expect([route.getId(), route.getShortName(), route.getOrderIndex()]).toEqual(['L1', '1', 2]);
    expect([route.getColor(), route.getTextColor()]).toEqual(['#ff0000', '#ffffff']);
    // Only exactly 0 is outward, so 2 and -1 both resolve to the return stop instead of failing.
    expect([0, 1, 2, -1].map((d) => route.getDirectionalHeadsignStopName(d))).toEqual([
      'Gare',
      'Lycée',
      'Lycée',
      'Lycée',
    ]);
    expect(route.hasReturnStops()).toBe(true);
    expect(line('').hasReturnStops()).toBe(false);
    // The constructor default of an empty string applies to undefined, not to null, so the field
    // really holds null here and the typeof check in hasReturnStops gives the false.
    expect(line(null as unknown as string).hasReturnStops()).toBe(false);
  });

  test('a placeholder keeps only colour and short name', () => {
    const placeholder = new Route().setAsPlaceholder('000000', 'All');
    expect([placeholder.getColor(), placeholder.getShortName()]).toEqual(['#000000', 'All']);
  });

  test('getStopList of a line without return direction is the empty list it was given', () => {
    const route = line('');
    expect(route.getStopList(0)).toBeNull();
    route.setNominalStopList([], []);
    expect(route.getStopList(1)).toEqual([]);
    // Identity, not equality: setNominalStopList hands the same arrays on to setStopList, so
    // changing one list in place would change the other as well.
    expect(route.nominal_stop_list_return).toBe(route.stop_list_return);
  });
});

describe('trips', () => {
  // The calendar must be attached as well as named by its service id, because
  // getTripGroupForWeekday drops a trip that has no weekly calendar.
  const trip = (id: string, direction: number, calendar: Calendar) => {
    const t = new Trip(id, 'L1', calendar.getServiceId(), '', '', direction, 5);
    t.setWeeklyCalendar(calendar);
    return t;
  };
  // The seven flags run from Monday to Sunday, matching weekday indexes 0 to 6 used in the queries
  // below.
  const weekdays = new Calendar('WK', 1, 1, 1, 1, 1, 0, 0);
  const tuesday = new Calendar('TU', 0, 1, 0, 0, 0, 0, 0);
  const saturday = new Calendar('SA', 0, 0, 0, 0, 0, 1, 0);

  function withTrips() {
    const route = line();
    const outward = emptyTripGroup();
    const back = emptyTripGroup();
    outward.week.push(trip('W1', 0, weekdays), trip('TU1', 0, tuesday));
    back.saturday.push(trip('S1', 1, saturday));
    route.setTripGroups(outward, back);
    return route;
  }

  test('getTripGroupForWeekday keeps the period trips that run on that weekday', () => {
    const route = withTrips();
    // Monday selects the week period, which holds both W1 and TU1; the calendar filter then
    // removes TU1, whose only running day is index 1.
    expect(route.getTripGroupForWeekday(0, 0).map((t) => t.getId())).toEqual(['W1']);
    expect(route.getTripGroupForWeekday(1, 0).map((t) => t.getId())).toEqual(['W1', 'TU1']);
    expect(route.getTripGroupForWeekday(5, 1).map((t) => t.getId())).toEqual(['S1']);
    expect(route.getTripGroupForWeekday(6, 1)).toEqual([]);
  });

  test('getTripById searches both directions and every period', () => {
    const route = withTrips();
    // This first lookup builds the id index over both directions, and the two below reuse it. Only
    // setTripGroups clears that index, so trips pushed into a group afterwards would not be found.
    expect(route.getTripById('S1')?.getDirection()).toBe(1);
    expect(route.getTripById('TU1')?.getServiceId()).toBe('TU');
    expect(route.getTripById('other-line-trip')).toBeNull();
  });
});

describe('timers', () => {
  function withPlanned() {
    const route = line();
    route.setTheoreticalTimers(
      new Map([['S', tenPlanned('S')]]),
      new Map([['R', [planned('R', '12:30:00')]]]),
    );
    return route;
  }

  test('planned departures are used when the realtime list is empty or absent', () => {
    const route = withPlanned();
    // The two fallbacks differ: S has a realtime list that is empty, while the return direction
    // has no realtime map at all. Both end at the planned lists.
    route.setRealtimeTimers(new Map([['S', []]]), null);
    expect(route.getTimers('S', 0)).toHaveLength(10);
    expect(route.getTimers('R', 1)?.[0].arrival_time).toBe('12:30:00');
    expect(route.getTimers('nowhere', 0)).toBeNull();
  });

  // Planned departures at S: 13:00 (trip P13) to 22:00 (P22); now is 12:00.
  test.each([
    [
      'two realtime departures fill both slots',
      [live('S', '12:04:00'), live('S', '12:09:00', 'U')],
      ['live 12:04:00', 'live 12:09:00'],
    ],
    [
      'one realtime departure, then the next planned one',
      [live('S', '12:04:00')],
      ['live 12:04:00', 'planned 13:00:00'],
    ],
    [
      'a planned departure before the last realtime one is not offered',
      [live('S', '13:30:00')],
      ['live 13:30:00', 'planned 14:00:00'],
    ],
    [
      'the bus the realtime list predicts is not shown again as planned',
      [live('S', '13:02:00', 'P13')],
      ['live 13:02:00', 'planned 14:00:00'],
    ],
    [
      'only a skipped call: the next two planned departures of other trips',
      [live('S', null, 'P13')],
      ['planned 14:00:00', 'planned 15:00:00'],
    ],
    [
      'no planned departure after the realtime one: end of service',
      [live('S', '22:30:00')],
      ['live 22:30:00', 'none'],
    ],
  ])('%s', (_label, realtime, expected) => {
    // Planned entries must be later than both now and the last realtime arrival, and belong to a
    // trip the realtime list does not name. With live 13:30, the limit moves from 12:00 to 13:30,
    // so 13:00 drops out and 14:00 is offered. A skipped call has no arrival and leaves the limit
    // at 12:00, but its trip P13 is excluded by id, which gives 14:00 and 15:00.
    const route = withPlanned();
    route.setRealtimeTimers(new Map([['S', realtime]]), new Map());
    const model = route.getTimerModelsForStop('S', 0);
    const shown = (ref: StopTime | null) =>
      ref ? `${ref.isRealtime() ? 'live' : 'planned'} ${ref.arrival_time}` : 'none';
    expect([shown(model.next.ref), shown(model.following.ref)]).toEqual(expected);
    // An empty slot still gets a format, computed from a null timestamp, so a caller can draw it
    // without a departure.
    if (!model.following.ref) expect(model.following.viewformat).toEqual({ unit: 'F' });
  });

  test('the planned departure in the second slot counts down like any other', () => {
    const route = withPlanned();
    route.setRealtimeTimers(new Map([['S', [live('S', '12:04:00')]]]), new Map());
    const model = route.getTimerModelsForStop('S', 0);
    expect(model.next.viewformat).toEqual({ unit: 'M', amount: 4 });
    // 13:00 is 60 minutes after the fixed noon, and exactly 60 is still expressed in minutes.
    expect(model.following.viewformat).toEqual({ unit: 'M', amount: 60 });
  });

  test('planned next two departures with their formats', () => {
    const route = withPlanned();
    const model = route.getTimerModelsForStop('R', 1);
    expect(model.next.ref?.arrival_time).toBe('12:30:00');
    expect(model.next.viewformat).toEqual({ unit: 'M', amount: 30 });
    const outward = route.getTimerModelsForStop('S', 0);
    expect(outward.next.viewformat).toEqual({ unit: 'M', amount: 60 });
    // The second departure, 14:00, is 120 minutes away and has moved on to the hour unit.
    expect(outward.following.viewformat.unit).toBe('H');
  });

  test('unpackAllRealtimeTimersAsArray joins outward then return lists', () => {
    const route = withPlanned();
    route.setRealtimeTimers(null, null);
    expect(route.unpackAllRealtimeTimersAsArray()).toEqual([]);
    const a = live('S', '12:04:00');
    const b = live('T', '12:09:00');
    const c = live('R', '12:20:00');
    const outward: TimerMap = new Map([
      ['S', [a]],
      ['T', [b]],
    ]);
    route.setRealtimeTimers(outward, new Map([['R', [c]]]));
    // The order is part of the check: outward lists come first, in the order their stops were
    // inserted into the map, then the return lists.
    expect(route.unpackAllRealtimeTimersAsArray()).toEqual([a, b, c]);
  });
});
