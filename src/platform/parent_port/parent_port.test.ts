/*
 * Exercises ParentPort against an iframe's window that plays the simulator: outgoing messages are
 * captured instead of sent, and incoming ones are dispatched as MessageEvents on the test's own
 * window, where the port listens. The tests check that a reply settles the call with its id, that
 * a message failing the source, origin or protocol check changes nothing, and that events arriving
 * before their plugin's handler are kept for it.
 */
import { ParentPort } from './parent_port';
import { PROTOCOL } from './protocol';

function setup() {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const parent = frame.contentWindow!;
  const posted: unknown[] = [];
  // The mock only records, so a call stays pending until the test hands a reply to `deliver`.
  vi.spyOn(parent, 'postMessage').mockImplementation((message: unknown) => void posted.push(message));
  const port = new ParentPort(parent, 'http://sim.test', window);
  // The defaults pass the port's origin and source checks; a test overrides one to have the
  // message dropped.
  const deliver = (data: unknown, origin = 'http://sim.test', source: Window = parent) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { port, posted, deliver, parent };
}

const reply = (id: number, rest: Record<string, unknown>) => ({
  protocol: PROTOCOL,
  kind: 'reply',
  id,
  ...rest,
});

describe('the link to the simulator', () => {
  it('matches each reply to its own call by id, in any order', async () => {
    const { port, posted, deliver } = setup();
    const first = port.call('ZorvChannel', 'message2App', { value: 'a' });
    const second = port.call('ZorvChannel', 'message2App', { value: 'b' });
    const [one, two] = posted as { id: number; plugin: string; method: string; options: unknown }[];
    expect(one).toMatchObject({
      protocol: PROTOCOL,
      kind: 'call',
      plugin: 'ZorvChannel',
      method: 'message2App',
      options: { value: 'a' },
    });
    // The second call is answered first: matching by order of arrival would give 'B' to `first`.
    deliver(reply(two.id, { ok: true, value: { value: 'B' } }));
    deliver(reply(one.id, { ok: false, error: { message: 'no handler', code: 'UNIMPLEMENTED' } }));
    await expect(second).resolves.toEqual({ value: 'B' });
    await expect(first).rejects.toMatchObject({ message: 'no handler', code: 'UNIMPLEMENTED' });
  });

  // Drops the protocol field alone, so that field is the one reason for `isHostMessage` to refuse
  // the message.
  const strip = ({ protocol: _protocol, ...rest }: Record<string, unknown>) => rest;
  it.each<[string, string | null, boolean, boolean]>([
    ['another origin', 'http://evil.test', false, false],
    ['another window', null, true, false],
    ['a message of another protocol', null, false, true],
  ])('ignores %s', async (_name, otherOrigin, otherWindow, otherProtocol) => {
    const { port, posted, deliver, parent } = setup();
    const events = vi.fn();
    port.onEvent('ZorvContainer', events);
    let settled = false;
    void port.call('ZorvChannel', 'initRoutes', {}).finally(() => (settled = true));
    const id = (posted[0] as { id: number }).id;
    const messages = [
      reply(id, { ok: true, value: { value: null } }),
      { protocol: PROTOCOL, kind: 'event', plugin: 'ZorvContainer', event: 'back', data: {} },
    ];
    for (const message of messages)
      deliver(
        otherProtocol ? strip(message) : message,
        otherOrigin ?? 'http://sim.test',
        otherWindow ? window : parent,
      );
    // Promise callbacks run before this timer, so an accepted reply would have set `settled` by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    expect(events).not.toHaveBeenCalled();
  });

  it('keeps host events until the plugin handler registers', () => {
    const { port, deliver } = setup();
    deliver({
      protocol: PROTOCOL,
      kind: 'event',
      plugin: 'ZorvContainer',
      event: 'showPage',
      data: { uniqueId: 'u1' },
    });
    // 'showPage' came with no handler, so `onEvent` replays it during registration, ahead of
    // 'back'.
    const handler = vi.fn();
    port.onEvent('ZorvContainer', handler);
    deliver({
      protocol: PROTOCOL,
      kind: 'event',
      plugin: 'ZorvContainer',
      event: 'back',
      data: { uniqueId: 'u1' },
    });
    expect(handler.mock.calls).toEqual([
      ['showPage', { uniqueId: 'u1' }],
      ['back', { uniqueId: 'u1' }],
    ]);
  });
});
