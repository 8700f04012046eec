import { createServer } from 'node:http';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * What one path answers: a body (with an optional status, and an entity tag that a request naming it
 * in If-None-Match gets a 304 for), or no answer at all.
 */
export type FeedAnswer = { status?: number; body: Uint8Array | string; etag?: string } | 'hang';

export interface FeedRequest {
  path: string;
  headers: IncomingHttpHeaders;
}

export interface FeedServer {
  url: string;
  /** Sets what a path answers from now on; unknown paths answer 404. */
  answer(path: string, answer: FeedAnswer): void;
  requests: FeedRequest[];
  close(): Promise<void>;
}

/** A loopback HTTP server that serves whatever bytes a test sets, and records the requests. */
export async function startFeedServer(): Promise<FeedServer> {
  const answers = new Map<string, FeedAnswer>();
  const requests: FeedRequest[] = [];
  const hanging = new Set<ServerResponse>();
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    requests.push({ path, headers: req.headers });
    const answer = answers.get(path);
    if (answer === 'hang') {
      hanging.add(res);
      return;
    }
    if (!answer) {
      res.writeHead(404).end('not found');
      return;
    }
    if (answer.etag !== undefined && req.headers['if-none-match'] === answer.etag) {
      res.writeHead(304, { etag: answer.etag }).end();
      return;
    }
    res.writeHead(answer.status ?? 200, {
      'content-type': 'application/octet-stream',
      ...(answer.etag !== undefined ? { etag: answer.etag } : {}),
    });
    res.end(typeof answer.body === 'string' ? answer.body : Buffer.from(answer.body));
  });
  // Idle connections stay open until close(), as in the timetable's test server: a poll after a long
  // synchronous timetable start must not meet a socket that Node's keep-alive timer is closing.
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    answer: (path, answer) => answers.set(path, answer),
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of hanging) res.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
