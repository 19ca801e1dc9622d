// The simulator's test API on `window.hostSim`, shared by the simulator and the end-to-end tests.

/** One entry of the native page stack, bottom first. */
export interface StackEntry {
  uniqueId: string;
  pageName: string;
  params: Record<string, unknown> | null;
  /** A stand-in native page of the host (not a module page). */
  native: boolean;
}

/** A bridge message or another channel call, with the answer the simulator gave. */
export interface LogEntry {
  /** The channel method: "message2App", "initRoutes" or "getPlatformVersion". */
  channel: string;
  /** The message's group; null for the channel calls other than "message2App". */
  group: string | null;
  /** The message's method, or the channel method. */
  method: string;
  /** The message's "args", or the decoded argument of another channel call. */
  args: unknown;
  /** The argument text exactly as the module sent it. */
  text: string | null;
  /** The answer text, null for no answer, "error" for a channel error, or "never" for an answer held back. */
  answer: string | null;
}

/**
 * A host answer: an answer object, null for no answer, "error" for a channel error, or "never": the host holds
 * the answer back for good.
 */
export type HostReply = { code?: unknown; message?: unknown; args?: unknown } | null | 'error' | 'never';

export interface ErrorReport {
  exception: string;
  stack: string | null;
}

export interface BackendRequestRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

export type FaultKind =
  | 'slow'
  | 'http500'
  | 'badjson'
  | 'failed-message'
  | 'failed-code'
  | 'empty'
  /** The second listed item is no item, the third has values of the wrong kind, the fourth prices of no amount. */
  | 'spoiled-items'
  | 'null-entry'
  | 'html'
  | 'none';

export interface HostSimApi {
  /** Resolves once the module has registered its page builder. */
  ready(): Promise<void>;
  /** The backend session of this simulator page. */
  readonly session: string;
  open(pageName: string, params?: Record<string, unknown> | null): Promise<string | null>;
  back(): Promise<void>;
  stack(): StackEntry[];
  log(): LogEntry[];
  /**
   * Sets the answer for every later message of (group, method); `undefined` restores the default.
   * The channel's "getPlatformVersion" answers under group "zorv_bridge", with its text as "args".
   */
  answer(group: string, method: string, reply: HostReply | undefined): void;
  reports(): ErrorReport[];
  requests(): Promise<BackendRequestRecord[]>;
  fault(path: string, kind: FaultKind): Promise<void>;
  toasts(): string[];
}

declare global {
  interface Window {
    hostSim?: HostSimApi;
  }
}
