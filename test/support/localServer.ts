import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What a path answers: a fixed body, or a handler that writes the response itself. */
export type Answer =
  | { status?: number; body: string | Uint8Array; type?: string }
  | ((request: IncomingMessage, response: ServerResponse) => void);

export interface LocalServer {
  url: string;
  /** Sets what `path` answers from now on; unknown paths answer 404. */
  answer(path: string, answer: Answer): void;
  /** Paths requested so far, in order. */
  requests: string[];
  count(path: string): number;
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 and a free port, for tests that must not mock fetch. */
export async function startLocalServer(answers: Record<string, Answer> = {}): Promise<LocalServer> {
  const table = new Map(Object.entries(answers));
  const requests: string[] = [];
  const server = createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    requests.push(path);
    const answer = table.get(path);
    if (!answer) {
      response.writeHead(404).end('not found');
      return;
    }
    if (typeof answer === 'function') {
      answer(request, response);
      return;
    }
    response.writeHead(answer.status ?? 200, {
      'content-type': answer.type ?? 'application/octet-stream',
    });
    response.end(answer.body);
  });
  // Idle connections stay open until close(): the app's synchronous SQLite work can block the loop past
  // Node's 5 s keep-alive, and the client would then send its next request on a socket being closed.
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    answer: (path, answer) => void table.set(path, answer),
    requests,
    count: (path) => requests.filter((p) => p === path).length,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

export const json = (value: unknown): Answer => ({
  body: JSON.stringify(value),
  type: 'application/json',
});
