// Under Node only: sends a request through the HTTP proxy of a "PROXY host:port" rule (absolute-form requests for
// http, a CONNECT tunnel for https). Never bundled into the page.
import http from 'node:http';
import https from 'node:https';
import type { Socket } from 'node:net';
import { Readable } from 'node:stream';
import tls from 'node:tls';
import type { Transport, TransportInit } from './transport';

/**
 * Splits a rule into host and port, and throws on any other form. The brackets of an IPv6 host are
 * dropped: "PROXY [::1]:8080" gives host "::1" and port 8080.
 */
export function parseProxyRule(rule: string): { host: string; port: number } {
  const match = /^PROXY\s+(\[[^\]]+\]|[^\s:]+):(\d+)$/.exec(rule.trim());
  if (!match) throw new Error(`not a proxy rule: ${rule}`);
  return { host: match[1].replace(/^\[|\]$/g, ''), port: Number(match[2]) };
}

/**
 * Wraps Node's answer as a fetch Response as soon as its headers are in. The body stays a stream,
 * so fetchAdapter can time each chunk as it does with a real fetch.
 */
function toResponse(answer: http.IncomingMessage): Response {
  const headers = new Headers();
  for (const [key, value] of Object.entries(answer.headers)) {
    if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
  }
  const body = Readable.toWeb(answer) as ReadableStream<Uint8Array>;
  return new Response(body, { status: answer.statusCode ?? 502, statusText: answer.statusMessage, headers });
}

function tunnel(proxy: { host: string; port: number }, target: URL, signal: AbortSignal): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const authority = `${target.hostname}:${target.port || 443}`;
    const connect = http.request({
      host: proxy.host,
      port: proxy.port,
      method: 'CONNECT',
      path: authority,
      headers: { host: authority },
      signal,
    });
    // Node reports the answer to a CONNECT through this event whatever its status, so a refusal
    // such as 407 has to be rejected here.
    connect.on('connect', (answer, socket) => {
      if (answer.statusCode === 200) resolve(socket);
      else reject(new Error(`proxy refused the tunnel: HTTP ${answer.statusCode}`));
    });
    connect.on('error', reject);
    connect.end();
  });
}

export function proxyTransport(rule: string): Transport {
  const proxy = parseProxyRule(rule);
  return async (url: string, init: TransportInit) => {
    const target = new URL(url);
    // Names the target, since Node would otherwise put the proxy's address in the Host header of a
    // plain http request.
    const headers = { ...init.headers, host: target.host };
    let request: http.ClientRequest;
    if (target.protocol === 'https:') {
      const socket = await tunnel(proxy, target, init.signal);
      // The socket leads to the proxy, so the target's name must be given for the TLS handshake
      // and the certificate check.
      const secure = () => tls.connect({ socket, servername: target.hostname });
      request = https.request(url, {
        method: init.method,
        headers,
        signal: init.signal,
        agent: false,
        createConnection: secure,
      });
    } else {
      request = http.request({
        host: proxy.host,
        port: proxy.port,
        method: init.method,
        path: url,
        headers,
        signal: init.signal,
      });
    }
    return new Promise<Response>((resolve, reject) => {
      request.on('response', (answer) => resolve(toResponse(answer)));
      request.on('error', reject);
      request.end(init.body);
    });
  };
}
