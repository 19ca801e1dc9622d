// A backend client's test double: an axios adapter that records each request it is sent and answers as told,
// failing an HTTP error status the way axios does.
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { expect } from 'vitest';
import { ArgumentError } from '../network/api_request';

export type Reply = (config: InternalAxiosRequestConfig) => { status: number; data: unknown };

const okEnvelope: Reply = () => ({ status: 200, data: { status: true } });

export function recordingAdapter<T>(
  record: (config: InternalAxiosRequestConfig) => T,
  reply: Reply = okEnvelope,
) {
  const sent: T[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(record(config));
    const { status, data } = reply(config);
    const response = { data, status, statusText: String(status), headers: {}, config };
    if (status >= 300)
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    return response;
  };
  return { adapter, sent };
}

/** The operation refused its missing argument through the promise, and nothing went out. */
export async function expectRefusedBeforeSending(
  result: Promise<unknown>,
  argumentName: string,
  sent: unknown[],
) {
  await expect(result).rejects.toBeInstanceOf(ArgumentError);
  await expect(result).rejects.toMatchObject({ argumentName });
  expect(sent).toEqual([]);
}
