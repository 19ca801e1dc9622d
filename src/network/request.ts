// Builds the HTTP client of one request. Nothing is cached: base address, headers and proxy are asked of the host
// for every client ("baseUrl", "headers", "proxyEnable" and, when on, "proxyAddress"). The first three go out at
// once, in that order, so the host sees them as before while the request waits for one round trip, not three.
import axios, { type AxiosInstance } from 'axios';
import type { FirstRowsListener } from '../base/json_first_rows';
import type { JsonMap } from '../platform/json_map';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from './client_options';
import { CommonErrorInterceptor } from './common_error_interceptor';
import { fetchAdapter } from './fetch_adapter';
import { installInterceptors, type Interceptor } from './interceptor';
import { LogInterceptor } from './log_interceptor';
import { bridges } from './network_bridges';
import { ResponseConvertInterceptor } from './response_convert_interceptor';
import { Transformer } from './transformer';

export interface InitDioOptions {
  baseUrl?: string;
  /** Laid under the host's headers: on a key present on both sides the host's value wins. */
  headers?: JsonMap;
  connectTimeout?: number;
  receiveTimeout?: number;
  /** Added after all others. */
  interceptor?: Interceptor;
  /** Added after the module's interceptors. */
  interceptors?: readonly Interceptor[];
  proxyIp?: string;
  /** Only a value above 0 counts. */
  proxyPort?: number;
  /** A complete rule such as "PROXY host:port", used unchanged. */
  httpProxy?: string;
  /** A developer tools' client: without the common error and response-convert interceptors. */
  appTools?: boolean;
  /** Aborts every request of the client (its list has moved on). */
  signal?: AbortSignal;
  /** False for a client of an outside service: the host's headers (the user's sign-in) are neither asked nor sent. */
  hostHeaders?: boolean;
  /**
   * Told of a long JSON answer's first rows while the rest is decoded: the decoded start of the answer, its
   * first long list cut short. No interceptor has seen it; the whole answer still comes as usual.
   */
  onFirstRows?: FirstRowsListener;
}

/** The proxy rule of a client, asking the host only when the options give none. */
export async function proxyRuleOf(options: InitDioOptions): Promise<string | undefined> {
  if (options.httpProxy) return options.httpProxy;
  if (options.proxyIp && (options.proxyPort ?? -1) > 0)
    return `PROXY ${options.proxyIp}:${options.proxyPort}`;
  // "proxyAddress" is asked only when "proxyEnable" answers exactly true.
  if (!(await bridges.proxyEnable())) return undefined;
  const address = await bridges.proxyAddress();
  return address.includes(':') ? `PROXY ${address}` : undefined;
}

function headerValues(map: JsonMap): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== undefined && value !== null)
      out[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return out;
}

export const Request = {
  async initDio(options: InitDioOptions = {}): Promise<AxiosInstance> {
    const [baseURL, hostHeaders, proxyRule] = await Promise.all([
      options.baseUrl ?? bridges.baseUrl(),
      options.hostHeaders !== false ? bridges.headers() : undefined,
      proxyRuleOf(options),
    ]);
    const headers: JsonMap = {};
    Object.assign(headers, options.headers ?? {});
    Object.assign(headers, hostHeaders ?? {});

    const interceptors: Interceptor[] = [];
    if (import.meta.env.DEV) interceptors.push(new LogInterceptor());
    if (!options.appTools) interceptors.push(new CommonErrorInterceptor(), new ResponseConvertInterceptor());
    interceptors.push(...(options.interceptors ?? []));
    if (options.interceptor) interceptors.push(options.interceptor);

    const transformer = new Transformer(options.onFirstRows);

    const client = axios.create({
      baseURL,
      headers: headerValues(headers),
      connectTimeout: options.connectTimeout ?? CONNECT_TIMEOUT_MS,
      receiveTimeout: options.receiveTimeout ?? RECEIVE_TIMEOUT_MS,
      adapter: fetchAdapter,
      // Decoding happens in the adapter, on the worker pool; axios must not parse again on the UI thread.
      transformResponse: [],
      transformer,
      proxyRule,
      signal: options.signal,
    });
    installInterceptors(client, interceptors);
    return client;
  },
};
