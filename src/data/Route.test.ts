import { FixedClock } from '../platform/node/clock';
import { Calendar } from './records/Calendar';
import { StopTime } from './records/StopTime';
import { Trip } from './records/Trip';
import { emptyTripGroup, Route, type TimerMap } from './Route';
import { TimeUtils } from './TimeUtils';

// Monday 2026-12-21, 12:00 local.
const clock = new FixedClock(new Date(2026, 11, 21, 12, 0, 0));
const time = new TimeUtils(clock);

const planned = (stop: string, arrival: string, trip = 'T') => new StopTime(false, trip, stop, 1, arrival, null);
const live = (stop: string, arrival: string | null) => new StopTime(true, 'T', stop, 1, arrival, 'bus-7', arrival === null);

function line(returnStop = 'Lycée') {
  return new Route('L1', 'ff0000', 'Gare', returnStop, '1', 'ffffff', 3, 2, time);
}

function tenPlanned(stop: string): StopTime[] {
  return Array.from({ length: 10 }, (_, i) => planned(stop, `${13 + i}:00:00`));
}

describe('identity', () => {
  test('colours, names and the return direction', () => {
    const route = line();
    expect([route.getId(), route.getShortName(), route.getOrderIndex()]).toEqual(['L1', '1', 2]);
    expect([route.getColor(), route.getTextColor()]).toEqual(['#ff0000', '#ffffff']);
    expect([0, 1, 2, -1].map((d) => route.getDirectionalHeadsignStopName(d))).toEqual(['Gare', 'Lycée', 'Lycée', 'Lycée']);
    expect(route.hasReturnStops()).toBe(true);
    expect(line('').hasReturnStops()).toBe(false);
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
    expect(route.nominal_stop_list_return).toBe(route.stop_list_return);
  });
});

describe('trips', () => {
  const trip = (id: string, direction: number, calendar: Calendar) => {
    const t = new Trip(id, 'L1', calendar.getServiceId(), '', '', direction, 5);
    t.setWeeklyCalendar(calendar);
    return t;
  };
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
    expect(route.getTripGroupForWeekday(0, 0).map((t) => t.getId())).toEqual(['W1']);
    expect(route.getTripGroupForWeekday(1, 0).map((t) => t.getId())).toEqual(['W1', 'TU1']);
    expect(route.getTripGroupForWeekday(5, 1).map((t) => t.getId())).toEqual(['S1']);
    expect(route.getTripGroupForWeekday(6, 1)).toEqual([]);
  });

  test('getTripById searches both directions and every period', () => {
    const route = withTrips();
    expect(route.getTripById('S1')?.getDirection()).toBe(1);
    expect(route.getTripById('TU1')?.getServiceId()).toBe('TU');
    expect(route.getTripById('other-line-trip')).toBeNull();
  });
});

describe('timers', () => {
  function withPlanned() {
    const route = line();
    route.setTheoreticalTimers(new Map([['S', tenPlanned('S')]]), new Map([['R', [planned('R', '12:30:00')]]]));
    return route;
  }

  test('planned departures are used when the realtime list is empty or absent', () => {
    const route = withPlanned();
    route.setRealtimeTimers(new Map([['S', []]]), null);
    expect(route.getTimers('S', 0)).toHaveLength(10);
    expect(route.getTimers('R', 1)?.[0].arrival_time).toBe('12:30:00');
    expect(route.getTimers('nowhere', 0)).toBeNull();
  });

  test('one realtime departure replaces ten planned ones', () => {
    const route = withPlanned();
    route.setRealtimeTimers(new Map([['S', [live('S', '12:04:00')]]]), new Map());
    const model = route.getTimerModelsForStop('S', 0);
    expect(model.next.ref?.isRealtime()).toBe(true);
    expect(model.next.viewformat).toEqual({ unit: 'M', amount: 4 });
    expect(model.following).toEqual({ ref: null, viewformat: { unit: 'F' } });
  });

  test('a realtime list of only a skipped call hides the planned departures', () => {
    const route = withPlanned();
    route.setRealtimeTimers(new Map([['S', [live('S', null)]]]), null);
    const model = route.getTimerModelsForStop('S', 0);
    expect(model).toEqual({ next: { ref: null, viewformat: { unit: 'F' } }, following: { ref: null, viewformat: { unit: 'F' } } });
  });

  test('planned next two departures with their formats', () => {
    const route = withPlanned();
    const model = route.getTimerModelsForStop('R', 1);
    expect(model.next.ref?.arrival_time).toBe('12:30:00');
    expect(model.next.viewformat).toEqual({ unit: 'M', amount: 30 });
    const outward = route.getTimerModelsForStop('S', 0);
    expect(outward.next.viewformat).toEqual({ unit: 'M', amount: 60 });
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
    expect(route.unpackAllRealtimeTimersAsArray()).toEqual([a, b, c]);
  });
});
