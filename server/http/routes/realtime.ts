import type { FastifyInstance } from 'fastify';

import type { FeedKind } from '../../config/settings';
import { acceptedLanguages, publishedIndex } from '../../realtime/normalise';
import { TICK_SECONDS } from '../../realtime/simulator';
import type { FeedAnswer } from '../../realtime/sources';
import { gzipOf, sendCompressible } from '../caching';
import type { ServerContext } from '../context';
import type { Generation } from '../database';
import { keyMatches } from '../keys';

const FEEDS: [string, FeedKind][] = [
  ['/api/gtfs/realtime-updates', 'trip-updates'],
  ['/api/gtfs/realtime-vehicle-updates', 'vehicle-positions'],
  ['/api/gtfs/realtime-alerts', 'alerts'],
];

/** How long after a feed's last poll the server goes on making each tick's copy before anyone asks. */
export const AHEAD_WHILE_POLLED_MS = 60_000;
/** The languages of a feed made ahead: those of its latest polls, a few at most. */
const AHEAD_LANGUAGES = 6;

/** A feed as the app reads it: the source's answer, mended for the languages asked. */
function mendedFeed(
  ctx: ServerContext,
  kind: FeedKind,
  generation: Generation,
  at: Date,
  languages: string[],
): Promise<{ answer: FeedAnswer; bytes: Buffer | null }> {
  const source = ctx.sourceFor(generation);
  return source.feed(kind, generation, at).then((answer) => {
    if (answer.kind === 'unavailable') return { answer, bytes: null };
    const mended = ctx.normalised.get(kind, answer.bytes, {
      index: generation.derived('realtime-index', () => publishedIndex(generation.db)),
      now: at,
      languages,
      checkStale: source.mode === 'upstream',
    });
    return { answer, bytes: mended.bytes };
  });
}

/**
 * The simulated feeds change each tick, and the first poll of a tick would wait while all of them are made, and
 * every request behind it (a first start's caches among them): while phones poll, each tick's feeds are made as
 * it begins, for the languages last asked, with their compressed copies. Nothing is made once nobody polls.
 */
export class FeedsAhead {
  /** Per feed, the languages of its recent polls, by when each was last asked. */
  private readonly polled = new Map<FeedKind, Map<string, { languages: string[]; at: number }>>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly ctx: ServerContext) {}

  heard(kind: FeedKind, languages: string[]): void {
    const asked = this.polled.get(kind) ?? new Map<string, { languages: string[]; at: number }>();
    const key = languages.join(',');
    asked.delete(key);
    asked.set(key, { languages, at: Date.now() });
    // Oldest first: the least recently asked goes.
    if (asked.size > AHEAD_LANGUAGES) asked.delete(asked.keys().next().value!);
    this.polled.set(kind, asked);
    this.schedule();
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }

  private schedule(): void {
    if (this.timer || this.closed) return;
    const tickMs = TICK_SECONDS * 1000;
    const wait = tickMs - (this.ctx.now().getTime() % tickMs) + 5;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.make();
    }, wait);
    (this.timer as { unref?: () => void }).unref?.();
  }

  private async make(): Promise<void> {
    const wanted = [...this.polled].flatMap(([kind, asked]) =>
      [...asked.values()]
        .filter((p) => Date.now() - p.at < AHEAD_WHILE_POLLED_MS)
        .map((p) => [kind, p] as const),
    );
    const generation = this.ctx.database.current();
    if (wanted.length === 0 || !generation || this.closed) return;
    if (this.ctx.sourceFor(generation).mode !== 'simulator') return;
    const release = generation.acquire();
    try {
      for (const [kind, { languages }] of wanted) {
        const made = await mendedFeed(this.ctx, kind, generation, this.ctx.now(), languages);
        if (made.bytes) gzipOf(made.bytes);
      }
    } catch {
      // The poll itself meets the failure and answers it.
    } finally {
      release();
    }
    this.schedule();
  }
}

/** The three realtime feeds, behind the realtime key. */
export const realtimeRoutes = (ctx: ServerContext) => async (app: FastifyInstance) => {
  const ahead = new FeedsAhead(ctx);
  app.addHook('onClose', async () => ahead.close());
  for (const [path, kind] of FEEDS) {
    app.get(path, async (request, reply) => {
      // The key is checked before anything else, and never written anywhere.
      if (!keyMatches(request.headers['x-api-key'], ctx.realtimeApiKey)) {
        return reply
          .code(401)
          .header('cache-control', 'no-store')
          .send({ error: 'missing or wrong x-api-key' });
      }
      const generation = ctx.held(reply);
      if (!generation) return reply;
      const languages = acceptedLanguages(request.headers['accept-language']);
      const { answer, bytes } = await mendedFeed(ctx, kind, generation, ctx.now(), languages);
      if (answer.kind === 'unavailable')
        return reply.code(502).header('cache-control', 'no-store').send({ error: answer.message });
      ahead.heard(kind, languages);
      // Vary on the key: a shared cache then only answers requests that carry the same key. A large
      // city's trip updates are hundreds of kilobytes that compress about ten times.
      return sendCompressible(
        request,
        reply,
        bytes!,
        'application/x-protobuf',
        `public, max-age=${answer.maxAge}`,
        { vary: 'x-api-key, accept-language' },
      );
    });
  }
};
