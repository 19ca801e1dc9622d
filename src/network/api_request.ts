// What every backend client does around one request: refuse missing arguments before anything is sent, write the
// query in the declared order without absent values, and read the answer as the backend's envelope. Every
// failure, a refused argument included, comes back through the promise.
import type { AxiosInstance } from 'axios';
import { ResponseData } from './response_data';

/** A required argument was not given; nothing was sent. */
export class ArgumentError extends Error {
  constructor(readonly argumentName: string) {
    super(`Invalid argument(s) (${argumentName}): Must not be null`);
    this.name = 'ArgumentError';
  }
}

export type QueryValue = string | number | null | undefined;
export type QueryEntries = [string, QueryValue][];

export function requireArgs(args: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(args)) {
    if (value === null || value === undefined) throw new ArgumentError(name);
  }
}

/** "k=v&..." in the given order, leaving out absent values; a space is written as "+" as a query component. */
export function queryText(entries: QueryEntries): string {
  const params = new URLSearchParams();
  for (const [key, value] of entries)
    if (value !== null && value !== undefined) params.append(key, String(value));
  return params.toString();
}

/** A copy of the map without its absent values. */
export function withoutAbsent<T>(map: Record<string, T | null | undefined>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [key, value] of Object.entries(map)) if (value !== null && value !== undefined) out[key] = value;
  return out;
}

export type ApiCall =
  | { method: 'GET'; path: string; query: QueryEntries }
  | { method: 'POST'; path: string; body: Record<string, unknown> };

/** Builds the call (which may refuse its arguments), sends it on the client and reads the envelope. */
export async function sendApiCall(client: AxiosInstance, build: () => ApiCall): Promise<ResponseData> {
  const call = build();
  const response =
    call.method === 'GET'
      ? await client.request<unknown>({
          method: 'GET',
          url: `${call.path}?${queryText(call.query)}`,
          headers: {},
        })
      : await client.request<unknown>({ method: 'POST', url: call.path, data: call.body, headers: {} });
  return ResponseData.fromJson(response.data);
}

/** The base of the backend clients: the client every operation is sent on, refused when there is none. */
export abstract class ApiClient {
  protected readonly _dio: AxiosInstance;

  constructor(client: AxiosInstance | null | undefined) {
    if (!client) throw new ArgumentError('_dio');
    this._dio = client;
  }

  /** Sends the call it builds (which may refuse its arguments) and reads the envelope. */
  protected send(build: () => ApiCall): Promise<ResponseData> {
    return sendApiCall(this._dio, build);
  }

  /** A GET of a path with its query in the given order. */
  protected get(build: () => [string, QueryEntries]): Promise<ResponseData> {
    return this.send(() => {
      const [path, query] = build();
      return { method: 'GET', path, query };
    });
  }
}
