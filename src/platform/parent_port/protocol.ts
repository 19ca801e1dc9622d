// Messages between the module (in the simulator's iframe) and the simulator window.
import { isJsonMap } from '../json_map';

export const PROTOCOL = 'zorv-host';

export interface HostCall {
  protocol: typeof PROTOCOL;
  kind: 'call';
  /**
   * Unique among the caller's calls; the reply carries the same number, since replies may come in
   * any order.
   */
  id: number;
  plugin: string;
  method: string;
  options: unknown;
}

export interface HostReply {
  protocol: typeof PROTOCOL;
  kind: 'reply';
  id: number;
  ok: boolean;
  value?: unknown;
  error?: { message: string; code?: string };
}

export interface HostEvent {
  protocol: typeof PROTOCOL;
  kind: 'event';
  plugin: string;
  event: string;
  data: unknown;
}

export type HostMessage = HostCall | HostReply | HostEvent;

/**
 * Tests the protocol mark and the kind, not the other fields: a reply with an unknown id passes
 * here and is dropped by ParentPort.
 */
export function isHostMessage(data: unknown): data is HostMessage {
  if (!isJsonMap(data)) return false;
  const message = data as Partial<HostMessage>;
  return (
    message.protocol === PROTOCOL &&
    (message.kind === 'call' || message.kind === 'reply' || message.kind === 'event')
  );
}
