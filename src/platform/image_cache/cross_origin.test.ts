// @vitest-environment node
import type { RouteHandlerCallbackOptions } from 'workbox-core';
import type { Strategy } from 'workbox-strategies';
import { crossOriginPictures } from './cross_origin';

/**
 * Compared as a whole string with URL.origin, so it has the scheme and port but no trailing slash.
 */
const OWN = 'http://127.0.0.1:4317';
const OTHER = 'https://oss.example.com';

/** A keeping strategy that records what it was asked and answers as the network would. */
function fakeStrategy(answer: (request: Request) => Response) {
  const asked: Request[] = [];
  const strategy = {
    handle: async (options: RouteHandlerCallbackOptions) => {
      const request = options.request as Request;
      // Recorded before answering, so a request that then fails still counts as asked.
      asked.push(request);
      return answer(request);
    },
  } as unknown as Strategy;
  return { strategy, asked };
}

/**
 * The default mode is no-cors, the one a plain <img> uses and the only one the handler converts.
 */
const options = (url: string, mode: RequestMode = 'no-cors') =>
  ({ request: new Request(url, { mode }), url: new URL(url) }) as unknown as RouteHandlerCallbackOptions;

/**
 * Passed as the plain fetch, it makes a test fail if the handler ever falls back; as the
 * strategy's answer, it plays a failed CORS request.
 */
const corsRefused = () => {
  throw new TypeError('Failed to fetch');
};

describe('pictures of other hosts', () => {
  it('asks our own pictures, and requests already in CORS mode, as they come', async () => {
    const { strategy, asked } = fakeStrategy(() => new Response('p'));
    const { handler } = crossOriginPictures(strategy, OWN, corsRefused);
    await handler(options(`${OWN}/img/goods/1.jpg`));
    await handler(options(`${OTHER}/a.png`, 'cors'));
    expect(asked.map((r) => [r.url, r.mode])).toEqual([
      [`${OWN}/img/goods/1.jpg`, 'no-cors'],
      [`${OTHER}/a.png`, 'cors'],
    ]);
  });

  it('asks another host with CORS and without credentials, so its answer can be kept', async () => {
    const { strategy, asked } = fakeStrategy(() => new Response('p'));
    const { handler } = crossOriginPictures(strategy, OWN, corsRefused);
    expect(await (await handler(options(`${OTHER}/a.png`))).text()).toBe('p');
    // A new Request would default to same-origin credentials, so omit proves that the handler set
    // it.
    expect(asked.map((r) => [r.mode, r.credentials])).toEqual([['cors', 'omit']]);
  });

  it('shows the picture of a host that refuses CORS and stops asking it with CORS', async () => {
    const { strategy, asked } = fakeStrategy(corsRefused);
    const plain = vi.fn(async () => new Response('opaque'));
    const { handler, refused } = crossOriginPictures(strategy, OWN, plain);
    expect(await (await handler(options(`${OTHER}/a.png`))).text()).toBe('opaque');
    await handler(options(`${OTHER}/b.png`));
    // The first picture fails with CORS and is fetched plainly, which puts the host in refused;
    // the second skips the strategy. That makes one strategy call and two plain ones.
    expect(asked).toHaveLength(1);
    expect(plain).toHaveBeenCalledTimes(2);
    expect([...refused]).toEqual([OTHER]);
  });

  it('offline, fails as the CORS request did and does not mark the host as refusing', async () => {
    const { strategy } = fakeStrategy(corsRefused);
    const { handler, refused } = crossOriginPictures(strategy, OWN, async () => {
      throw new TypeError('offline');
    });
    // The plain request fails with "offline", but the handler rethrows the earlier CORS error, and
    // does so before it reaches refused.add.
    await expect(handler(options(`${OTHER}/a.png`))).rejects.toThrow('Failed to fetch');
    expect(refused.size).toBe(0);
  });
});
