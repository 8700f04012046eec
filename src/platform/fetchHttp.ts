import type { Http, HttpBytes, HttpHeaders } from './types';

export class FetchHttp implements Http {
  async getJson(url: string, headers: HttpHeaders = {}, signal?: AbortSignal): Promise<unknown> {
    const response = await fetch(url, { headers, signal });
    return response.json();
  }

  async getBytes(url: string, headers: HttpHeaders = {}, signal?: AbortSignal): Promise<HttpBytes> {
    const response = await fetch(url, { headers, signal });
    return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
  }
}
