// The one method channel to the host: bridge messages {"group","method","args"} and answers {"code","message","args"}.
import { ZorvChannel, type ChannelAnswer } from './platform/channel';
import { isJsonMap, type JsonMap } from './platform/json_map';
import { redactText } from './platform/log/redact';

/** Tells whether a decoded answer value is of the kind the caller expects. */
export type Kind<T> = (value: unknown) => value is T;

export const kinds = {
  any: (_value: unknown): _value is unknown => true,
  text: (value: unknown): value is string => typeof value === 'string',
  bool: (value: unknown): value is boolean => typeof value === 'boolean',
  list: (value: unknown): value is unknown[] => Array.isArray(value),
  map: isJsonMap,
};

export class BridgeResult<T> {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly args: T | undefined,
  ) {}

  get isSuccess(): boolean {
    return this.code === 0;
  }

  static fromJson<T>(map: JsonMap, kind: Kind<T>): BridgeResult<T> {
    const { code, message, args } = map;
    if (code !== undefined && code !== null && !Number.isInteger(code)) {
      throw new TypeError(`bridge answer "code" is not a whole number: ${JSON.stringify(code)}`);
    }
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new TypeError(`bridge answer "message" is not a text: ${JSON.stringify(message)}`);
    }
    return new BridgeResult<T>(
      (code ?? undefined) as number | undefined,
      (message ?? undefined) as string | undefined,
      kind(args) ? args : undefined,
    );
  }
}

export interface MessageOptions<T> {
  arguments?: unknown;
  kind?: Kind<T>;
}

// The host's channel hands every answer back in a task of its own: a caller resumes one event-loop turn after the
// answer was decoded, never within that turn. Awaiting this keeps that order here, so what a caller set going
// after its send (a page closing, a state update) has run before it goes on, in the browser as on the devices.
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** How long any question waits for the host; an answer that has not come by then counts as no answer. */
export const HOST_ANSWER_WAIT_MS = 5000;

/** The host's answer, or no answer once the wait is over; a late answer or error is dropped. */
function withinHostWait(call: Promise<ChannelAnswer>): Promise<ChannelAnswer> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const noAnswer = new Promise<ChannelAnswer>((resolve) => {
    timer = setTimeout(() => resolve({ value: null }), HOST_ANSWER_WAIT_MS);
  });
  return Promise.race([call, noAnswer]).finally(() => clearTimeout(timer));
}

function debugLog(line: string): void {
  if (import.meta.env.DEV) console.log(line);
}

export const ZorvBridge = {
  async platformVersion(): Promise<string | null> {
    const answer = await withinHostWait(ZorvChannel.getPlatformVersion());
    return answer.value ?? null;
  },

  /** Tells the host every route path of the module (the route layer gives them in table order); the answer is not used. */
  async init(routePaths: readonly string[]): Promise<void> {
    await withinHostWait(ZorvChannel.initRoutes({ value: JSON.stringify(routePaths) }));
  },

  async message2App<T = unknown>(
    group: string,
    method: string,
    options: MessageOptions<T> = {},
  ): Promise<BridgeResult<T> | null> {
    const kind = (options.kind ?? kinds.any) as Kind<T>;
    const text = JSON.stringify({ group, method, args: options.arguments ?? null });
    const where = `(/${group}/${method})`;
    debugLog(`>>> send message to app: ${where} ${redactText(text)}`);
    const { value } = await withinHostWait(ZorvChannel.message2App({ value: text }));
    if (value !== null && value !== undefined && typeof value !== 'string') {
      throw new TypeError(`bridge answer of ${where} is not a text`);
    }
    const answer = value ?? null;
    debugLog(
      `<<< receive message from app: ${where} ${answer === null ? 'null' : redactText(answer, group === 'network' && method === 'headers' ? 'args' : undefined)}`,
    );
    let result: BridgeResult<T> | null = null;
    if (answer !== null) {
      const decoded: unknown = JSON.parse(answer);
      if (!kinds.map(decoded)) throw new TypeError(`bridge answer of ${where} is not a JSON object`);
      result = BridgeResult.fromJson(decoded, kind);
      if (!result.isSuccess) console.log(`!!! bridge message err.${redactText(result.message ?? '')}`);
    }
    await nextTurn();
    return result;
  },
};

export interface GroupMessageOptions<T> {
  argument?: unknown;
  arguments?: JsonMap;
  kind?: Kind<T>;
}

/** Base of every bridge class: adds its group name to each message. */
export abstract class BridgeGroup {
  private keptGroupName?: string;

  protected abstract get groupName(): string;

  /** Subclasses only: every message goes out through a documented member of its group's class. */
  protected message2App<T = unknown>(
    method: string,
    options: GroupMessageOptions<T> = {},
  ): Promise<BridgeResult<T> | null> {
    const args: JsonMap = { ...(options.arguments ?? {}) };
    if (options.argument !== undefined && options.argument !== null && !('value' in args))
      args.value = options.argument;
    this.keptGroupName ??= this.groupName;
    return ZorvBridge.message2App<T>(this.keptGroupName, method, { arguments: args, kind: options.kind });
  }

  /** Sends `method` with JSON null as "args": the host's argument-less messages that were never group messages. */
  protected message2AppWithoutArgs<T = unknown>(
    method: string,
    kind?: Kind<T>,
  ): Promise<BridgeResult<T> | null> {
    this.keptGroupName ??= this.groupName;
    return ZorvBridge.message2App<T>(this.keptGroupName, method, { kind });
  }
}
