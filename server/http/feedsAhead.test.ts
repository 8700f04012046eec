import type { FeedKind } from '../config/settings';
import { TICK_SECONDS } from '../realtime/simulator';
import type { ServerContext } from './context';
import type { Generation } from './database';
import { AHEAD_WHILE_POLLED_MS, FeedsAhead } from './routes/realtime';

const TICK_MS = TICK_SECONDS * 1000;

/** A server context whose source records each feed it makes, and whose generations count their holders. */
function context(mode: 'simulator' | 'upstream' = 'simulator') {
  const made: { kind: FeedKind; at: number }[] = [];
  const mendedFor: string[][] = [];
  let holders = 0;
  const generation = {
    db: {},
    derived: () => ({}),
    acquire: () => {
      holders += 1;
      return () => (holders -= 1);
    },
  } as unknown as Generation;
  const ctx = {
    now: () => new Date(),
    database: { current: () => generation },
    sourceFor: () => ({
      mode,
      feed: async (kind: FeedKind, _t: unknown, at: Date) => {
        made.push({ kind, at: at.getTime() });
        return { kind: 'ok', bytes: Buffer.from(kind), maxAge: 1 };
      },
    }),
    normalised: {
      get: (_kind: FeedKind, bytes: Buffer, options: { languages: string[] }) => {
        mendedFor.push(options.languages);
        return { bytes };
      },
    },
  } as unknown as ServerContext;
  return { ctx, made, mendedFor, holders: () => holders };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-22T07:15:03Z'));
});
afterEach(() => jest.useRealTimers());

test('while phones poll, each tick’s feeds are made as it begins, for the languages they asked', async () => {
  const { ctx, made, mendedFor, holders } = context();
  const ahead = new FeedsAhead(ctx);
  ahead.heard('trip-updates', ['fr']);
  ahead.heard('alerts', ['de']);
  ahead.heard('alerts', ['fr']);
  await jest.advanceTimersByTimeAsync(TICK_MS);
  const tick = Math.ceil(new Date('2026-12-22T07:15:03Z').getTime() / TICK_MS) * TICK_MS;
  expect(made.map(({ kind, at }) => [kind, Math.floor(at / TICK_MS) * TICK_MS])).toEqual([
    ['trip-updates', tick],
    ['alerts', tick],
    ['alerts', tick],
  ]);
  expect(mendedFor).toEqual([['fr'], ['de'], ['fr']]);
  expect(holders()).toBe(0);
  // Nobody polls any more: a minute later nothing is made.
  await jest.advanceTimersByTimeAsync(AHEAD_WHILE_POLLED_MS + TICK_MS);
  const before = made.length;
  await jest.advanceTimersByTimeAsync(5 * TICK_MS);
  expect(made.length).toBe(before);
  ahead.close();
});

test.each([
  ['a proxied source, whose feeds are fetched when asked', 'upstream' as const, false],
  ['a closed server', 'simulator' as const, true],
])('nothing is made ahead for %s', async (_case, mode, close) => {
  const { ctx, made } = context(mode);
  const ahead = new FeedsAhead(ctx);
  ahead.heard('vehicle-positions', []);
  if (close) ahead.close();
  await jest.advanceTimersByTimeAsync(3 * TICK_MS);
  expect(made).toEqual([]);
  ahead.close();
});
