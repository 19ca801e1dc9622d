/*
 * Checks that a waiter registered under an abort signal is told when the fetch adapter sends the
 * request carrying that same signal. The waiter has to be registered before the adapter is called,
 * because a departure nobody waits for is not remembered. The global fetch is stubbed in each test
 * and restored afterwards.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAdapter } from './fetch_adapter';
import { RequestDepartures } from './request_departures';

/**
 * The zero timeout lets queued promise callbacks run first, so a promise that stays pending yields
 * false instead of hanging the test.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

const config = (signal: AbortSignal, baseURL = 'http://backend.test') =>
  ({
    baseURL,
    url: '/goods',
    method: 'get',
    headers: new AxiosHeaders(),
    signal,
  }) as InternalAxiosRequestConfig;

afterEach(() => vi.unstubAllGlobals());

describe('RequestDepartures', () => {
  it('tells the waiter of a signal once the transport sends its request, and no other', async () => {
    // This response never arrives, so a waiter that settles proves it was told at sending, not at
    // the answer.
    const fetch = vi.fn(() => new Promise<Response>(() => undefined));
    vi.stubGlobal('fetch', fetch);
    const mine = new AbortController();
    const other = new AbortController();
    const out = RequestDepartures.whenOut(mine.signal);
    const otherOut = RequestDepartures.whenOut(other.signal);
    expect(await settled(out)).toBe(false);
    void fetchAdapter(config(mine.signal));
    expect(await settled(out)).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(await settled(otherOut)).toBe(false);
  });

  it('never tells of a request refused before it was sent', async () => {
    vi.stubGlobal('fetch', vi.fn());
    const controller = new AbortController();
    const out = RequestDepartures.whenOut(controller.signal);
    await expect(fetchAdapter(config(controller.signal, ''))).rejects.toThrow();
    expect(await settled(out)).toBe(false);
  });
});
