// The module's side of the simulator link: calls with an id per call, replies matched by id, and host
// events. Only messages from the parent window on the module's own origin are accepted.
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { PROTOCOL, isHostMessage, type HostCall } from './protocol';

type EventHandler = (event: string, data: unknown) => void;

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** True when the module runs in an iframe of a same-origin page (the host simulator). */
function parentIsHost(): boolean {
  if (typeof window === 'undefined' || window.parent === window) return false;
  try {
    return window.parent.location.origin === window.location.origin;
  } catch {
    return false;
  }
}

export class ParentPort {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly handlers = new Map<string, EventHandler>();
  /** Events of plugins whose code has not loaded yet, handed over when the handler comes. */
  private readonly early = new Map<string, [string, unknown][]>();

  constructor(
    private readonly parent: Window,
    private readonly origin: string,
    self: Window,
  ) {
    self.addEventListener('message', (event) => this.receive(event));
  }

  call(plugin: string, method: string, options: unknown): Promise<unknown> {
    const id = this.nextId++;
    const message: HostCall = { protocol: PROTOCOL, kind: 'call', id, plugin, method, options };
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.parent.postMessage(message, this.origin);
    });
  }

  /** The handler of one plugin's host events. */
  onEvent(plugin: string, handler: EventHandler): void {
    this.handlers.set(plugin, handler);
    const early = this.early.get(plugin) ?? [];
    this.early.delete(plugin);
    early.forEach(([event, data]) => handler(event, data));
  }

  private receive(event: MessageEvent): void {
    if (event.source !== this.parent || event.origin !== this.origin || !isHostMessage(event.data)) return;
    const message = event.data;
    if (message.kind === 'reply') {
      const pending = this.pending.get(message.id);
      if (!pending) return;
      this.pending.delete(message.id);
      if (message.ok) pending.resolve(message.value);
      else
        pending.reject(
          new CapacitorException(
            message.error?.message ?? 'host error',
            (message.error?.code as ExceptionCode) ?? undefined,
          ),
        );
    } else if (message.kind === 'event') {
      const handler = this.handlers.get(message.plugin);
      if (handler) handler(message.event, message.data);
      else
        this.early.set(message.plugin, [
          ...(this.early.get(message.plugin) ?? []),
          [message.event, message.data],
        ]);
    }
  }
}

/** The link to the simulator, or null when the module is opened on its own. */
export const parentPort: ParentPort | null = parentIsHost()
  ? new ParentPort(window.parent, window.location.origin, window)
  : null;
