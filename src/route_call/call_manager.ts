// The route-call switchboard: generated call code opens host pages and sends bridge messages through it
// without knowing the container or the bridge. Start-up registers the real operations once.
export type RouteCallback = (group: string, path: string, params: Record<string, unknown>) => void;
export type BridgeCallback<T> = (group: string, method: string, params: Record<string, unknown>) => T;
export type ResultHandler<T> = (value: T) => Promise<unknown>;

export interface BridgeCallOptions<T, Y> {
  convertHandler?: (value: T) => Promise<Y>;
}

export class CallManager<T = unknown> {
  private static _instance: CallManager<unknown> | undefined;

  private routeCallback?: RouteCallback;
  private bridgeCallback?: BridgeCallback<T>;
  private resultHandler?: ResultHandler<T>;

  private constructor() {}

  /** The single manager; every use after the first returns the same object. */
  static instance<T = unknown>(): CallManager<T> {
    CallManager._instance ??= new CallManager<unknown>();
    return CallManager._instance as CallManager<T>;
  }

  init(
    routeCallback: RouteCallback,
    bridgeCallback: BridgeCallback<T>,
    resultHandler: ResultHandler<T>,
  ): void {
    this.routeCallback = routeCallback;
    this.bridgeCallback = bridgeCallback;
    this.resultHandler = resultHandler;
  }

  onRouteCall(group: string, path: string, params: Record<string, unknown>): void {
    if (!this.routeCallback) throw new Error('please init RouteCall first.');
    this.routeCallback(group, path, params);
  }

  async onBridgeCall<Y = unknown>(
    group: string,
    method: string,
    params: Record<string, unknown>,
    options: BridgeCallOptions<T, Y> = {},
  ): Promise<Y> {
    if (!this.bridgeCallback || !this.resultHandler) throw new Error('please init BridgeCall first.');
    const value = this.bridgeCallback(group, method, params);
    if (options.convertHandler) return options.convertHandler(value);
    return (await this.resultHandler(value)) as Y;
  }
}
