import type { EarlyRequest, Http, HttpBytes, HttpHeaders } from './types';

/** How long an answer asked for ahead of its step may still be handed to it. */
export const EARLY_ANSWER_MS = 15_000;

interface Kept {
  at: number;
  answer: Promise<unknown>;
}

function keyOf(kind: EarlyRequest['kind'], url: string, headers: HttpHeaders = {}): string {
  const sorted = Object.keys(headers)
    .map((name) => [name.toLowerCase(), headers[name]])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([kind, url, sorted]);
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new Error('The request was aborted');
}

/**
 * Requests asked ahead of the step that needs them: the start's requests then cross the link together, while
 * the page runs its first work and checks its stored timetable, instead of one after the other. An early answer
 * goes once, to the first request of the same kind, address and headers made while it is fresh; every other
 * request goes to the network as it would have.
 */
export class EarlyAnswersHttp implements Http {
  private readonly kept = new Map<string, Kept>();

  constructor(
    private readonly http: Http,
    private readonly now: () => number = Date.now,
  ) {}

  ask(requests: readonly EarlyRequest[]): void {
    for (const { kind, url, headers = {} } of requests) {
      const key = keyOf(kind, url, headers);
      if (this.kept.has(key)) continue;
      const answer =
        kind === 'json' ? this.http.getJson(url, headers) : this.http.getBytes(url, headers);
      // A failure belongs to the step that takes the answer; one nobody takes is dropped quietly.
      answer.catch(() => undefined);
      this.kept.set(key, { at: this.now(), answer });
    }
  }

  getJson(url: string, headers: HttpHeaders = {}, signal?: AbortSignal): Promise<unknown> {
    return this.take('json', url, headers, signal) ?? this.http.getJson(url, headers, signal);
  }

  getBytes(url: string, headers: HttpHeaders = {}, signal?: AbortSignal): Promise<HttpBytes> {
    return (
      (this.take('bytes', url, headers, signal) as Promise<HttpBytes> | null) ??
      this.http.getBytes(url, headers, signal)
    );
  }

  private take(
    kind: EarlyRequest['kind'],
    url: string,
    headers: HttpHeaders,
    signal: AbortSignal | undefined,
  ): Promise<unknown> | null {
    const key = keyOf(kind, url, headers);
    const kept = this.kept.get(key);
    if (!kept) return null;
    this.kept.delete(key);
    if (this.now() - kept.at > EARLY_ANSWER_MS) return null;
    if (!signal) return kept.answer;
    if (signal.aborted) return Promise.reject(abortReason(signal));
    // The caller's abort ends its wait, as it would end its own request.
    return new Promise((resolve, reject) => {
      const onAbort = () => reject(abortReason(signal));
      signal.addEventListener('abort', onAbort, { once: true });
      kept.answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
    });
  }
}
