// Per-session state of the fixture backend: the request log and the faults asked for, so parallel tests never meet.
export const FAULT_KINDS = [
  'slow',
  'slow-body',
  'http500',
  'badjson',
  'failed-message',
  'failed-code',
  'empty',
  'spoiled-items',
  'null-entry',
  'html',
  'none',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

export interface Session {
  requests: LoggedRequest[];
  faults: Map<string, Exclude<FaultKind, 'none'>>;
}

const sessions = new Map<string, Session>();
// A long-running simulator keeps a bounded log: the oldest entries go first.
const MAX_LOGGED = 5000;

export function session(id: string): Session {
  let found = sessions.get(id);
  if (!found) {
    found = { requests: [], faults: new Map() };
    sessions.set(id, found);
  }
  return found;
}

export function logRequest(id: string, request: LoggedRequest): void {
  const log = session(id).requests;
  log.push(request);
  if (log.length > MAX_LOGGED) log.splice(0, log.length - MAX_LOGGED);
}

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

export function setFault(id: string, path: string, kind: FaultKind): void {
  const faults = session(id).faults;
  if (kind === 'none') faults.delete(path);
  else faults.set(path, kind);
}
