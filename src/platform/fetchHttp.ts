/*
 * Reads JSON and bytes and sends JSON bodies through the global fetch. An HTTP error status does
 * not reject by itself: byte reads and sends return the status for the caller to judge, while a
 * JSON read gives only the parsed body.
 */
import type { Http, HttpAnswer, HttpBytes, HttpHeaders, HttpSender } from './types';

export class FetchHttp implements Http, HttpSender {
  async getJson(url: string, headers: HttpHeaders = {}, signal?: AbortSignal): Promise<unknown> {
    const response = await fetch(url, { headers, signal });
    return response.json();
  }

  async getBytes(url: string, headers: HttpHeaders = {}, signal?: AbortSignal): Promise<HttpBytes> {
    const response = await fetch(url, { headers, signal });
    const etag = response.headers.get('etag') ?? undefined;
    return { status: response.status, body: new Uint8Array(await response.arrayBuffer()), etag };
  }

  async send(method: 'POST' | 'PUT' | 'DELETE', url: string, body?: unknown): Promise<HttpAnswer> {
    const response = await fetch(url, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: unknown = null;
    // An empty or non-JSON answer becomes a null body, so the caller still gets its status.
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      parsed = null;
    }
    return { status: response.status, body: parsed };
  }
}
