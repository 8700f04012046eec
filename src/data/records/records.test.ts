/*
 * Checks the rules of the record classes that other code relies on: merging of crossing routes,
 * upper-case names, weekday flags and periods, grouping of stops, and removal of duplicates. The
 * records are built directly with small made-up values, so neither a database nor a platform is
 * needed.
 */
import { Calendar } from './Calendar';
import { removeDuplicatesFromArrayByKey } from './removeDuplicatesFromArrayByKey';
import { Stop } from './Stop';
import { StopCrossingRoute } from './StopCrossingRoute';
import { StopGroup } from './StopGroup';

/**
 * The route id doubles as the short name, and the last argument 0 makes the entry start as
 * one-way. The order is set afterwards because the constructor does not take it.
 */
const crossing = (route: string, direction: number, order = 0) => {
  const entry = new StopCrossingRoute('S', route, direction, route, 'ff0000', 'ffffff', 0);
  entry.order_index = order;
  return entry;
};
const stop = (id: string, name: string) => new Stop(id, '', name, '', 45, 5, []);

describe('Stop', () => {
  test('setCrossingRoutes keeps the first entry per route and marks repeats bidirectional', () => {
    const s = stop('S', 'Gare');
    // The names give route and direction: `a0` and `a1` are route A in directions 0 and 1, so `a1`
    // is the repeat.
    const [a0, b, a1] = [crossing('A', 0), crossing('B', 0), crossing('A', 1)];
    s.setCrossingRoutes([a0, b, a1]);
    expect(s.getCrossingRoutes()).toEqual([a0, b]);
    expect(a0.isBidirectional()).toBe(true);
    // The merged entry keeps the direction of the first one; the repeat adds only the
    // bidirectional mark.
    expect(a0.getCrossingDirection()).toBe(0);
    expect(b.isBidirectional()).toBe(false);
  });

  test.each([
    ['Straße', 'STRASSE'],
    ['place de l’église', 'PLACE DE L’ÉGLISE'],
    ['İstanbul', 'İSTANBUL'],
  ])('getNameUpper(%s)', (name, upper) => {
    // One 'ß' grows into two letters, so the upper-case name can be longer than the original; 'İ'
    // is upper case already and stays as it is.
    expect(stop('S', name).getNameUpper()).toBe(upper);
  });

  test('a stop without crossing routes answers an empty list', () => {
    // The cast gets `undefined` past the type check, which makes the constructor's default list
    // apply.
    const s = new Stop('S', '', 'Gare', '', 0, 0, undefined as unknown as StopCrossingRoute[]);
    expect(s.getCrossingRoutes()).toEqual([]);
  });

  test('colours carry a leading hash', () => {
    expect(crossing('A', 0).getColor()).toBe('#ff0000');
    expect(crossing('A', 0).getTextColor()).toBe('#ffffff');
  });
});

describe('Calendar', () => {
  test.each([
    [0, 'week'],
    [4, 'week'],
    [5, 'saturday'],
    [6, 'sunday'],
    [7, 'sunday'],
  ])('weekdayToPeriod(%d) = %s', (weekday, period) => {
    expect(Calendar.weekdayToPeriod(weekday)).toBe(period);
  });

  test('a Saturday-only calendar runs on Saturday only', () => {
    const saturday = new Calendar('SAT', 0, 0, 0, 0, 0, 1, 0);
    expect([0, 1, 2, 3, 4, 5, 6].map((d) => saturday.isAvailableToday(d))).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
    // Results follow the order of `PERIODS`: week, Saturday, Sunday.
    expect(Calendar.PERIODS.map((p) => saturday.isAvailableInPeriod(p))).toEqual([
      false,
      true,
      false,
    ]);
  });

  test.each([
    ['the number 2', 2],
    ['the text "1"', '1'],
    ['null', null],
  ])('a flag stored as %s does not count', (_label, flag) => {
    const calendar = new Calendar('X', flag, flag, flag, flag, flag, flag, flag);
    // Days 0, 5 and 6 stand for one day from each period. The flag is the same on all seven days,
    // so only its value can decide.
    expect([0, 5, 6].map((d) => calendar.isAvailableToday(d))).toEqual([false, false, false]);
    expect(Calendar.PERIODS.map((p) => calendar.isAvailableInPeriod(p))).toEqual([
      false,
      false,
      false,
    ]);
  });

  test('any weekday flag puts a service in the week period; indexes outside 0..6 never run', () => {
    // The fourth flag is Thursday, which is weekday index 3.
    const thursday = new Calendar('THU', 0, 0, 0, 1, 0, 0, 0);
    expect(thursday.isAvailableInPeriod('week')).toBe(true);
    expect(thursday.isAvailableToday(3)).toBe(true);
    const always = new Calendar('ALL', 1, 1, 1, 1, 1, 1, 1);
    // With each flag set to 1, only the index check can give false; 2.5 lies within the range but
    // is not an integer.
    expect([-1, 7, 2.5].map((d) => always.isAvailableToday(d))).toEqual([false, false, false]);
  });

  test('an unknown period is an error', () => {
    expect(() => new Calendar('X', 1, 1, 1, 1, 1, 1, 1).isAvailableInPeriod('holiday')).toThrow(
      'invalid period',
    );
  });
});

describe('StopGroup', () => {
  test('crossing routes of all inner stops, sorted by order index, repeats kept', () => {
    // Orders 3 and 1 here, then 2 and 1 below, sort to 1, 1, 2, 3, which gives A, A, B, C. Route A
    // stays twice because merging is done per stop, not per group.
    const first = stop('S1', 'Gare');
    const second = stop('S2', 'GARE');
    first.setCrossingRoutes([crossing('C', 0, 3), crossing('A', 0, 1)]);
    second.setCrossingRoutes([crossing('B', 1, 2), crossing('A', 1, 1)]);
    const group = new StopGroup([first, second]);
    // The first stop is named 'Gare', so the upper-case result shows that the group does not
    // return the name as written.
    expect(group.getName()).toBe('GARE');
    expect(group.getInnerStops()).toEqual([first, second]);
    expect(group.getCrossingRoutes().map((r) => r.getRouteId())).toEqual(['A', 'A', 'B', 'C']);
  });
});

test('removeDuplicatesFromArrayByKey keeps first occurrences in order', () => {
  const list = [
    { id: 'a', n: 1 },
    { id: 'b', n: 2 },
    { id: 'a', n: 3 },
    { id: 'c', n: 4 },
    { id: 'b', n: 5 },
  ];
  // `n` tells equal ids apart: 3 and 5 are the later copies of a and b, so 1, 2 and 4 remain.
  expect(removeDuplicatesFromArrayByKey(list, 'id').map((e) => e.n)).toEqual([1, 2, 4]);
});
