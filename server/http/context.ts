import type { FastifyReply } from 'fastify';
import { finished } from 'node:stream';

import type { LinksDocument } from '../config/links';
import type { NormalisedFeeds } from '../realtime/normalise';
import type { RealtimeSource } from '../realtime/sources';
import { etagOf } from './caching';
import type { Generation, PublishedDatabase } from './database';
import {
  mergeOverrides,
  overridesFromDatabase,
  type OperatorOverrides,
  type OverridesDocument,
} from './overrides';
import type { CompressedFiles } from './webFiles';

export type ServerLog = (level: 'info' | 'error', message: string) => void;

/** What the route groups share: the published timetable, the realtime source and the server's settings. */
export interface ServerContext {
  database: PublishedDatabase;
  log: ServerLog;
  now: () => Date;
  realtimeApiKey: string;
  source: RealtimeSource;
  /** The realtime that goes with a generation: the start's database keeps its own while a new feed builds. */
  sourceFor(generation: Generation): RealtimeSource;
  /** A changed feed is being built and its database is not published yet. */
  building(): boolean;
  /** The feeds as the app reads them, mended once per answer of the source. */
  normalised: NormalisedFeeds;
  links: LinksDocument;
  busOccupancyEnabled: boolean;
  /** Base address for links given as paths ('' leaves them paths). */
  linkBase(): string;
  /** The app's web build, or null; it may change while the server runs. */
  webRoot(): string | null;
  webFiles: CompressedFiles;
  /** The generation a request reads from, held open until its answer has gone out; null once 503 was sent. */
  held(reply: FastifyReply): Generation | null;
  /** The overrides document of a generation, computed once per generation. */
  overridesOf(generation: Generation): { body: string; etag: string; document: OverridesDocument };
}

export function heldBy(database: PublishedDatabase): ServerContext['held'] {
  return (reply) => {
    const generation = database.current();
    if (!generation) {
      void reply
        .code(503)
        .header('retry-after', '5')
        .send({ error: 'timetable not published yet' });
      return null;
    }
    // Released when the answer has gone out or the client went away, even if that happened already.
    const release = generation.acquire();
    finished(reply.raw, () => release());
    return generation;
  };
}

export function overridesBy(
  operatorOverrides: OperatorOverrides | null,
): ServerContext['overridesOf'] {
  return (generation) =>
    generation.derived('overrides', () => {
      const document = mergeOverrides(overridesFromDatabase(generation.db), operatorOverrides);
      const body = JSON.stringify(document);
      return { body, etag: etagOf(body), document };
    });
}
