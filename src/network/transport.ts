// What sends one request for the fetch adapter: fetch itself, or under Node the proxy transport.

export interface TransportInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

export type Transport = (url: string, init: TransportInit) => Promise<Response>;
