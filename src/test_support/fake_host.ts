// A stand-in for the native host behind the method channel, for unit tests: records every bridge message and
// answers from a table. Use it with vi.mock of the channel module:
//   vi.mock('../platform/channel', async () => (await import('../test_support/fake_host')).channelModule);
import type { JsonMap } from '../platform/json_map';

export interface SentMessage {
  group: string;
  method: string;
  args: JsonMap | null;
}

/** A reply: an answer object, null for no answer at all, or "error" for a failing channel. */
export type FakeReply = { code?: number; message?: string; args?: unknown } | null | 'error';

type Replier = FakeReply | ((args: JsonMap | null) => FakeReply);

const replies = new Map<string, Replier>();
export const sent: SentMessage[] = [];

export const fakeHost = {
  /** Sets how "group/method" answers from now on. */
  reply(key: string, reply: Replier): void {
    replies.set(key, reply);
  },
  succeed(key: string, args: unknown): void {
    replies.set(key, { code: 0, message: 'ok', args });
  },
  reset(): void {
    replies.clear();
    sent.length = 0;
  },
  /** "group/method" of every message so far. */
  methods(group?: string): string[] {
    return sent.filter((m) => !group || m.group === group).map((m) => `${m.group}/${m.method}`);
  },
};

async function message2App({ value }: { value?: string }): Promise<{ value: string | null }> {
  const message = JSON.parse(value ?? '{}') as SentMessage;
  sent.push(message);
  const key = `${message.group}/${message.method}`;
  // a null reply is a set answer (no answer at all), not a missing one
  const replier = replies.has(key) ? replies.get(key)! : { code: 1, message: 'not handled' };
  const reply = typeof replier === 'function' ? replier(message.args) : replier;
  if (reply === 'error') throw new Error(`channel error on ${message.group}/${message.method}`);
  return { value: reply === null ? null : JSON.stringify(reply) };
}

export const channelModule = {
  CHANNEL_NAME: 'zorv_bridge',
  ZorvChannel: {
    getPlatformVersion: async () => ({ value: 'fake 1.0' }),
    initRoutes: async () => ({ value: null }),
    message2App,
  },
};
