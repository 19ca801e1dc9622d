// The simulated native host: the module's iframe, the native page stack, the bridge answers and the log.
import {
  PROTOCOL,
  isHostMessage,
  type HostCall,
  type HostEvent,
  type HostReply as WireReply,
} from '../../src/platform/parent_port/protocol';
import { isJsonMap } from '../../src/platform/json_map';
import { CHANNEL, FALLBACK_REPLY, HOST_ROUTES, defaultAnswers, type EditableAnswer } from './default_answers';
import type {
  BackendRequestRecord,
  ErrorReport,
  FaultKind,
  HostReply,
  HostSimApi,
  LogEntry,
  StackEntry,
} from './host_sim_api';
import { MessageLog, type NumberedEntry } from './message_log';
import { PanelRedraw } from './panel_redraw';
import { ToastWatch } from './toast_watch';

/**
 * Null stands for "no parameters"; asParams also maps values of another shape to it.
 */
type Params = Record<string, unknown> | null;

/**
 * Counted from the showPage event of one opening, not from the start of the wait for the module's
 * 'ready' call.
 */
const SHOWN_TIMEOUT_MS = 5000;

class ChannelError extends Error {}

/**
 * What a bridge call resolves with. The value is text or null, so channelCall serialises
 * structured replies to JSON before returning them.
 */
type ChannelReply = { value: string | null };

/** An answer the host holds back for good: the module's call never settles. */
const heldBack = new Promise<never>(() => undefined);

/** How an opening ended: the new page's unique id, or null with the module's reason when it gave one. */
export interface OpenOutcome {
  uniqueId: string | null;
  /**
   * Null after a success, and also after a refusal for which the module sent no text.
   */
  reason: string | null;
}

interface ShownAnswer {
  shown: boolean;
  reason: string | null;
}

/**
 * A value of the wrong shape raises no error here; in channelCall such a message goes on as an
 * empty one.
 */
function asParams(value: unknown): Params {
  return isJsonMap(value) ? value : null;
}

/**
 * Missing text is read as the JSON literal null, and text that does not parse comes back
 * unchanged, so a malformed message can still be logged.
 */
function decode(text: string | null | undefined): unknown {
  try {
    return JSON.parse(text ?? 'null');
  } catch {
    return text;
  }
}

export class SimHost implements HostSimApi {
  /**
   * Part of the backend paths that requests() and fault() call, which ties the request log and the
   * faults to this host object.
   */
  readonly session: string;
  private frame: HTMLIFrameElement | null = null;
  private listening = false;
  /**
   * Ordered from bottom to top, the last entry being the visible page. Changes replace the array
   * instead of altering it, and a module page enters only after the module has confirmed it.
   */
  private entries: StackEntry[] = [];
  private readonly entriesLog = new MessageLog();
  /**
   * Keyed "group/method" and consulted before `answers`, so an override wins over the editable
   * answer of the same key.
   */
  private readonly overrides = new Map<string, HostReply>();
  answers: EditableAnswer[];
  moduleRoutes: string[] = [];
  /**
   * Shared by native and module pages. A number is used up even when the module shows no page, so
   * the ids on the stack can have gaps.
   */
  private nextPage = 1;
  /**
   * Resolvers for pages the module itself opened, by unique id. closeEntry calls and removes them;
   * pages opened through open() have none.
   */
  private readonly openers = new Map<string, (result: unknown) => void>();
  /**
   * Resolvers of openings still waiting for the module's 'pageShown' call, by unique id.
   */
  private readonly shown = new Map<string, (answer: ShownAnswer) => void>();
  private readonly toastWatch = new ToastWatch();
  /**
   * Must stay declared above readyPromise, whose executor assigns it at once. With standard class
   * field semantics, a declaration further down would reset it to undefined.
   */
  private markReady!: () => void;
  private readonly readyPromise = new Promise<void>((resolve) => (this.markReady = resolve));
  /** What the panels show changed: they redraw when the page is idle. */
  readonly panels = new PanelRedraw();

  constructor(private readonly origin: string) {
    // Milliseconds in base 36, then up to six random characters; slice(2, 8) skips the leading
    // "0." of the random fraction.
    this.session = `s${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
    this.answers = defaultAnswers(origin, this.session);
  }

  // ---- wiring

  attach(frame: HTMLIFrameElement): void {
    // Attaching the same frame again does nothing. For another frame the window listener is not
    // added twice, because receive() compares each message with the current frame.
    if (this.frame === frame) return;
    this.frame = frame;
    if (!this.listening) window.addEventListener('message', (event) => this.receive(event));
    this.listening = true;
    // Run on each load because navigation gives the iframe a new document, and once directly below
    // for a frame that has already loaded. A null contentDocument is skipped.
    const watch = () => frame.contentDocument && this.toastWatch.observe(frame.contentDocument);
    frame.addEventListener('load', watch);
    watch();
  }

  // ---- test API

  ready(): Promise<void> {
    return this.readyPromise;
  }

  async open(pageName: string, params: Params = null): Promise<string | null> {
    return (await this.openWithReason(pageName, params)).uniqueId;
  }

  /** open(), with the reason the module gave when it showed no page (the route picker's status line). */
  async openWithReason(pageName: string, params: Params = null): Promise<OpenOutcome> {
    // Host routes open at once, even before the module is up. Other routes wait, without a time
    // limit, for the module's 'ready' call, and only then does the showPage timeout start.
    if (HOST_ROUTES.includes(pageName)) return { uniqueId: this.pushNative(pageName, params), reason: null };
    await this.readyPromise;
    return this.showModulePage(pageName, params);
  }

  async back(): Promise<void> {
    // A native page is closed right here with a null result. For a module page only an event goes
    // out, and the entry stays until the module calls closePage. With an empty stack the event
    // carries a null id.
    const top = this.entries.at(-1);
    if (top?.native) this.closeEntry(top.uniqueId, null);
    else this.sendEvent('back', { uniqueId: top?.uniqueId ?? null });
  }

  stack(): StackEntry[] {
    // Copies keep a caller from changing the entries themselves, but they are shallow: `params` is
    // still the same object.
    return this.entries.map((entry) => ({ ...entry }));
  }

  log(): LogEntry[] {
    return this.entriesLog.entries().map((entry) => ({ ...entry }));
  }

  /** The newest messages for the panel, and how many the session logged in all. */
  latestLog(count: number): { rows: NumberedEntry[]; total: number } {
    return { rows: this.entriesLog.latest(count), total: this.entriesLog.total() };
  }

  /**
   * Undefined removes the override and brings back the answer from `answers`; null is a reply of
   * its own and is stored.
   */
  answer(group: string, method: string, reply: HostReply | undefined): void {
    if (reply === undefined) this.overrides.delete(`${group}/${method}`);
    else this.overrides.set(`${group}/${method}`, reply);
  }

  /**
   * Derived from the bridge log, so a report appears here once channelCall has logged its message,
   * whatever the host answered.
   */
  reports(): ErrorReport[] {
    return this.entriesLog
      .entries()
      .filter((entry) => entry.group === 'appTools' && entry.method === 'reportException')
      .map((entry) => entry.args as ErrorReport);
  }

  async requests(): Promise<BackendRequestRecord[]> {
    const response = await fetch(`/__backend/${this.session}/requests`);
    if (!response.ok) throw new Error(`request log: HTTP ${response.status}`);
    return (await response.json()) as BackendRequestRecord[];
  }

  async fault(path: string, kind: FaultKind): Promise<void> {
    const response = await fetch(`/__backend/${this.session}/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, kind }),
    });
    if (!response.ok) throw new Error(`fault: HTTP ${response.status}`);
  }

  toasts(): string[] {
    return this.toastWatch.texts();
  }

  // ---- the native stack

  /** Closes a page of the stack and hands its result to whoever opened it. */
  closeEntry(uniqueId: string, result: unknown): void {
    // An unknown id is ignored, so closing a page twice notifies the module and the opener once.
    const entry = this.entries.find((item) => item.uniqueId === uniqueId);
    if (!entry) return;
    // The entry goes before anyone is told, so an opener that reads the stack no longer finds it.
    // The pageClosed event is posted before the opener's result, which reaches the module later as
    // the reply to openPage.
    this.entries = this.entries.filter((item) => item !== entry);
    if (!entry.native) this.sendEvent('pageClosed', { uniqueId });
    this.openers.get(uniqueId)?.(result ?? null);
    this.openers.delete(uniqueId);
    this.panels.changed('stack');
  }

  private newId(): string {
    return `page-${this.nextPage++}`;
  }

  private pushNative(pageName: string, params: Params): string {
    const uniqueId = this.newId();
    this.entries = [...this.entries, { uniqueId, pageName, params, native: true }];
    this.panels.changed('stack');
    return uniqueId;
  }

  private async showModulePage(pageName: string, params: Params): Promise<OpenOutcome> {
    const uniqueId = this.newId();
    // The resolver is registered before showPage is sent. Answer and timer race, and the first one
    // decides: a promise settles once, so the timer firing after an answer changes nothing.
    const answer = new Promise<ShownAnswer>((resolve) => {
      this.shown.set(uniqueId, resolve);
      setTimeout(
        () =>
          resolve({ shown: false, reason: `the module did not answer within ${SHOWN_TIMEOUT_MS / 1000} s` }),
        SHOWN_TIMEOUT_MS,
      );
    });
    this.sendEvent('showPage', { pageName, params, uniqueId });
    const { shown, reason } = await answer;
    // From here on a late 'pageShown' for this id finds no resolver and is ignored.
    this.shown.delete(uniqueId);
    if (!shown) return { uniqueId: null, reason };
    this.entries = [...this.entries, { uniqueId, pageName, params, native: false }];
    this.panels.changed('stack');
    return { uniqueId, reason: null };
  }

  /** A page the module asked for: a module page or a stand-in native page; resolves with its result. */
  private async openForModule(url: string, params: Params): Promise<unknown> {
    // Only routes announced through initRoutes count as module pages. Until that call the list is
    // empty and any url gets a native page.
    const uniqueId = this.moduleRoutes.includes(url)
      ? (await this.showModulePage(url, params)).uniqueId
      : this.pushNative(url, params);
    if (uniqueId === null) return null;
    // Settled by closeEntry, so the module's openPage call stays unanswered for as long as the
    // page is open.
    return new Promise((resolve) => this.openers.set(uniqueId, resolve));
  }

  // ---- the link to the module

  private sendEvent(event: string, data: unknown): void {
    const message: HostEvent = { protocol: PROTOCOL, kind: 'event', plugin: 'ZorvContainer', event, data };
    // Without an attached frame the event is dropped, not queued.
    this.frame?.contentWindow?.postMessage(message, this.origin);
  }

  /**
   * The window hears messages from any sender. Only calls from the attached frame's window, with
   * the expected origin and message shape, reach dispatch; the rest end here without a reply.
   */
  private receive(event: MessageEvent): void {
    if (
      !this.frame ||
      event.source !== this.frame.contentWindow ||
      event.origin !== this.origin ||
      !isHostMessage(event.data)
    )
      return;
    if (event.data.kind !== 'call') return;
    const call = event.data;
    const reply = (message: Omit<WireReply, 'protocol' | 'kind' | 'id'>) =>
      this.frame?.contentWindow?.postMessage(
        { protocol: PROTOCOL, kind: 'reply', id: call.id, ...message },
        this.origin,
      );
    // dispatch is async, so its synchronous throws arrive as rejections too and become ok: false
    // replies. A held-back answer never settles, and then no reply is posted.
    this.dispatch(call).then(
      (value) => reply({ ok: true, value }),
      (error: unknown) =>
        reply({
          ok: false,
          error: { message: error instanceof Error ? error.message : String(error), code: 'UNAVAILABLE' },
        }),
    );
  }

  private async dispatch(call: HostCall): Promise<unknown> {
    const options = (call.options ?? {}) as Record<string, unknown>;
    if (call.plugin === 'ZorvChannel')
      return this.channelCall(call.method, typeof options.value === 'string' ? options.value : null);
    if (call.plugin !== 'ZorvContainer') throw new Error(`no plugin ${call.plugin}`);
    switch (call.method) {
      case 'ready':
        this.markReady();
        return undefined;
      case 'openPage':
        return { result: await this.openForModule(String(options.url), asParams(options.params)) };
      case 'closePage':
        this.closeEntry(String(options.uniqueId), options.result);
        return undefined;
      case 'pageShown':
        // Anything but a literal true counts as not shown.
        this.shown.get(String(options.uniqueId))?.({
          shown: options.shown === true,
          reason: typeof options.reason === 'string' ? options.reason : null,
        });
        return undefined;
      default:
        throw new Error(`ZorvContainer has no method ${call.method}`);
    }
  }

  private channelCall(method: string, text: string | null): ChannelReply | Promise<never> {
    // Created first and filled in along the way, so that the finally block can log the call
    // however it ends, with as much as was understood by then.
    const entry: LogEntry = { channel: method, group: null, method, args: decode(text), text, answer: null };
    try {
      if (method === 'initRoutes') {
        const routes = entry.args;
        // A list that is not an array empties the routes instead of failing the call.
        this.moduleRoutes = Array.isArray(routes) ? routes.map(String) : [];
        this.panels.changed('routes');
        return { value: null };
      }
      if (method === 'getPlatformVersion') {
        const reply = this.replyFor(`${CHANNEL}/getPlatformVersion`);
        if (reply === 'error') throw new ChannelError('host error for getPlatformVersion');
        if (reply === 'never') return this.holdBack(entry);
        entry.answer = typeof reply?.args === 'string' ? reply.args : null;
        return { value: entry.answer };
      }
      if (method !== 'message2App') throw new ChannelError(`zorv_bridge has no method ${method}`);
      // A message without a group is still looked up: {"method":"x"} gives the key "null/x".
      const message = asParams(entry.args) ?? {};
      entry.group = typeof message.group === 'string' ? message.group : null;
      entry.method = typeof message.method === 'string' ? message.method : '';
      entry.args = message.args ?? null;
      const reply = this.replyFor(`${entry.group}/${entry.method}`);
      if (reply === 'error') throw new ChannelError(`host error for ${entry.group}/${entry.method}`);
      if (reply === 'never') return this.holdBack(entry);
      // A null reply stays null; stringifying it would send the four-letter text "null" instead.
      entry.answer = reply === null ? null : JSON.stringify(reply);
      return { value: entry.answer };
    } catch (error) {
      entry.answer = 'error';
      throw error;
    } finally {
      // Runs after each return and throw above, when entry.answer has its final value, so one call
      // makes one log entry.
      this.entriesLog.push(entry);
      this.panels.changed('log');
    }
  }

  private holdBack(entry: LogEntry): Promise<never> {
    // The log gets its entry at once even though the module's call stays pending; the one promise
    // serves all such calls.
    entry.answer = 'never';
    return heldBack;
  }

  private replyFor(key: string): HostReply {
    // Tested with has() because null is a reply that can be set on purpose and must not fall
    // through to the defaults.
    if (this.overrides.has(key)) return this.overrides.get(key)!;
    return this.answers.find((answer) => answer.key === key)?.reply ?? FALLBACK_REPLY;
  }

  setAnswer(key: string, reply: HostReply): void {
    // Builds a new array and a new object for the changed answer. An unknown key changes no answer
    // and adds none.
    this.answers = this.answers.map((answer) => (answer.key === key ? { ...answer, reply } : answer));
    this.panels.changed('answers');
  }
}
