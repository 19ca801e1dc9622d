// The transport of every client: fetch, with a connect time-out until the answer's headers arrive and a receive
// time-out while the body is read (each chunk starts it again), the body read as bytes and handed to the client's
// transformer, which decodes JSON on the worker pool. Only an answer that stays text is decoded here.
// A proxy rule can only be applied under Node (tests, tools); a page in a WebView cannot choose a proxy, the host
// applies its own setting to the WebView.
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { failedBodyText, utf8Text } from '../base/utf8_text';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from './client_options';
import { RequestDepartures } from './request_departures';
import { requestUrl } from './request_url';
import type { Transport } from './transport';
import { transportMessages } from './transport_errors';

const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const NODE_PROXY_TRANSPORT = './node_proxy_transport.ts';

const runsOnNode = typeof process !== 'undefined' && !!process.versions?.node;

async function transportFor(proxyRule: string | undefined): Promise<Transport> {
  if (proxyRule && runsOnNode) {
    const { proxyTransport } = (await import(
      /* @vite-ignore */ NODE_PROXY_TRANSPORT
    )) as typeof import('./node_proxy_transport');
    return proxyTransport(proxyRule);
  }
  return (url, init) => fetch(url, init);
}

class Timeout extends Error {}

/** Settles like `work`, or rejects with a Timeout after `ms` (and calls `onTimeout`). */
function within<T>(work: Promise<T>, ms: number, onTimeout: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Settle first: aborting makes the pending work fail too, and the time-out must win.
      reject(new Timeout());
      onTimeout();
    }, ms);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

function headerRecord(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(config.headers.toJSON())) {
    if (value !== undefined && value !== null && (value as unknown) !== false)
      out[key] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function bodyOf(
  config: InternalAxiosRequestConfig,
  method: string,
  headers: Record<string, string>,
): string | undefined {
  if (!BODY_METHODS.has(method) || config.data === undefined || config.data === null) return undefined;
  const typeKey = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  if (!typeKey || headers[typeKey].trim().toLowerCase() === 'application/json') {
    if (typeKey) delete headers[typeKey];
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  return typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
}

/** The body's chunks as they came: joining them would copy the whole body on the UI thread. */
async function readChunks(
  body: ReadableStream<Uint8Array> | null,
  ms: number,
  abort: () => void,
): Promise<Uint8Array[]> {
  if (!body) return [];
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  for (;;) {
    const { done, value } = await within(reader.read(), ms, () => {
      abort();
      void reader.cancel().catch(() => undefined);
    });
    if (done) return chunks;
    chunks.push(value);
  }
}

function causeOf(error: unknown): string {
  const cause = (error as { cause?: { code?: string; message?: string } }).cause;
  return cause?.code ?? cause?.message ?? (error instanceof Error ? error.message : String(error));
}

export async function fetchAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const fail = (message: string, code: string, response?: AxiosResponse) =>
    new AxiosError(message, code, config, undefined, response);
  const baseUrl = config.baseURL ?? '';
  const path = config.url ?? '';
  if (baseUrl === '' && !/^[a-z][a-z\d+.-]*:\/\//i.test(path))
    throw fail(transportMessages.emptyBaseUrl, AxiosError.ERR_BAD_OPTION);

  const url = requestUrl(baseUrl, path, config.params);
  const method = (config.method ?? 'get').toUpperCase();
  const headers = headerRecord(config);
  const body = bodyOf(config, method, headers);
  const connectMs = config.connectTimeout ?? CONNECT_TIMEOUT_MS;
  const receiveMs = config.receiveTimeout ?? RECEIVE_TIMEOUT_MS;

  const controller = new AbortController();
  const callerSignal = config.signal as AbortSignal | undefined;
  // axios itself turns a cancelled request into its CanceledError; here the transfer only has to stop.
  callerSignal?.addEventListener?.('abort', () => controller.abort(), { once: true });
  const abort = () => controller.abort();

  let answer: Response;
  try {
    const send = await transportFor(config.proxyRule);
    const sent = send(url, { method, headers, body, signal: controller.signal });
    RequestDepartures.out(callerSignal);
    answer = await within(sent, connectMs, abort);
  } catch (error) {
    if (error instanceof Timeout)
      throw fail(transportMessages.connectTimeout(connectMs), AxiosError.ETIMEDOUT);
    throw fail(transportMessages.connectionFailed(causeOf(error)), AxiosError.ERR_NETWORK);
  }

  let chunks: Uint8Array[];
  try {
    chunks = await readChunks(answer.body, receiveMs, abort);
  } catch (error) {
    if (error instanceof Timeout)
      throw fail(transportMessages.receiveTimeout(receiveMs), AxiosError.ETIMEDOUT);
    throw fail(transportMessages.connectionFailed(causeOf(error)), AxiosError.ERR_NETWORK);
  }

  const response: AxiosResponse = {
    data: undefined,
    status: answer.status,
    statusText: answer.statusText,
    headers: new AxiosHeaders(Object.fromEntries(answer.headers.entries())),
    config,
    request: { url, method },
  };
  const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
  if (!validate(answer.status)) {
    response.data = utf8Text(chunks);
    throw fail(transportMessages.badStatus(answer.status), AxiosError.ERR_BAD_RESPONSE, response);
  }
  if (!config.transformer) {
    response.data = utf8Text(chunks);
    return response;
  }

  const expectJson = config.responseType === undefined || config.responseType === 'json';
  try {
    response.data = await config.transformer.transformResponse(
      chunks,
      answer.headers.get('content-type'),
      expectJson,
    );
  } catch (error) {
    // Bytes that went to the worker are gone here: their text comes back with the error.
    response.data = failedBodyText(error) ?? utf8Text(chunks);
    const reason = error instanceof Error ? error.message : String(error);
    throw fail(transportMessages.badJson(reason), AxiosError.ERR_BAD_RESPONSE, response);
  }
  return response;
}
