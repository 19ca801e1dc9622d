// The debug HTTP log: each request with its body, each answer with its headers and body, each error. Request
// headers are never written, and every value passes the redaction (tokens, keys, passwords, cookies).
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { redactText, redactValue } from '../platform/log/redact';
import type { Interceptor } from './interceptor';
import { requestUrl } from './request_url';

function safe(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) return redactText(value);
    // A form body: mask by key like any other map.
    if (/^[^=&\s]+=/.test(trimmed))
      return JSON.stringify(redactValue(Object.fromEntries(new URLSearchParams(trimmed))));
    return redactText(value);
  }
  if (value instanceof URLSearchParams) return JSON.stringify(redactValue(Object.fromEntries(value)));
  return JSON.stringify(redactValue(value));
}

function where(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  const url = requestUrl(config.baseURL ?? '', config.url ?? '', config.params);
  return `${(config.method ?? 'get').toUpperCase()} ${redactText(url)}`;
}

export class LogInterceptor implements Interceptor {
  constructor(private readonly print: (line: string) => void = (line) => console.log(line)) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.print(`--> ${where(config)}${config.data === undefined ? '' : ` body: ${safe(config.data)}`}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const headers = redactValue(
      Object.fromEntries(Object.entries(response.headers ?? {}).map(([key, value]) => [key, String(value)])),
    );
    this.print(
      `<-- ${response.status} ${where(response.config)} headers: ${JSON.stringify(headers)} body: ${safe(response.data)}`,
    );
    return response;
  }

  onError(error: AxiosError): AxiosError {
    this.print(`<-- ERROR ${where(error.config)} ${redactText(error.message)}`);
    return error;
  }
}
