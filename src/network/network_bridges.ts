// The bridge group "network": the host's base address, headers, proxy and backend environment for the HTTP
// set-up and the developer tools, its request records, and response codes handed to the host. A query turns a
// failed, empty or value-less answer into its fallback; a write is sent without waiting, its answer not read.
import type { JsonMap } from '../platform/json_map';
import { BridgeGroup, kinds, type BridgeResult } from '../zorv_bridge';

/** A list the host keeps (its request or crash records), as the record pages read it. */
export interface RecordsAnswer {
  /** The answer's list; null when the answer carries none (a failure, no answer, another kind). */
  records: unknown[] | null;
  /** The host's message of a failed answer. */
  message?: string;
}

export function recordsAnswer(result: BridgeResult<unknown[]> | null): RecordsAnswer {
  return { records: result?.args ?? null, message: result?.isSuccess ? undefined : result?.message };
}

export class NetworkBridges extends BridgeGroup {
  protected get groupName(): string {
    return 'network';
  }

  private async value<T>(
    method: string,
    kind: (value: unknown) => value is T,
    fallback: T,
    args?: JsonMap,
  ): Promise<T> {
    const result = await this.message2App<T>(method, { arguments: args, kind });
    return result?.isSuccess && result.args !== undefined ? result.args : fallback;
  }

  /** "baseUrl": the host answers the backend's base address as a text; "" without one. */
  baseUrl(): Promise<string> {
    return this.value('baseUrl', kinds.text, '');
  }

  /** "headers": the host answers a map of header names to values; an empty map without one. */
  headers(): Promise<JsonMap> {
    return this.value<JsonMap>('headers', kinds.map, {});
  }

  /** "proxyEnable": the host answers whether its proxy is on; false without a truth value. */
  proxyEnable(): Promise<boolean> {
    return this.value('proxyEnable', kinds.bool, false);
  }

  /** "proxyAddress": the host answers its proxy's "host:port" text; "" without one. */
  proxyAddress(): Promise<string> {
    return this.value('proxyAddress', kinds.text, '');
  }

  /** "handleResponseCode": hands a failed answer's code to the host, which answers whether it took it; else false. */
  handleResponseCode(responseCode: string | undefined): Promise<boolean> {
    return this.value('handleResponseCode', kinds.bool, false, { responseCode: responseCode ?? null });
  }

  /**
   * "apiEnvironment": the host answers its backend environment's key as a text. Only the "args" count, whatever
   * the code; nothing without a text. A channel failure fails the call.
   */
  async apiEnvironment(): Promise<string | undefined> {
    return (await this.message2AppWithoutArgs('apiEnvironment', kinds.text))?.args;
  }

  /** "switchEnv": asks the host to move to another backend environment; not awaited, the answer is not read. */
  switchEnv(env: string): void {
    void this.message2App('switchEnv', { arguments: { env } });
  }

  /** "setProxyEnable": turns the host's proxy on or off; not awaited, the answer is not read. */
  setProxyEnable(enable: boolean): void {
    void this.message2App('setProxyEnable', { arguments: { enable } });
  }

  /** "setProxyAddress": sets the host's proxy address as typed; not awaited, the answer is not read. */
  setProxyAddress(address: string): void {
    void this.message2App('setProxyAddress', { arguments: { address } });
  }

  /** "fetchRequestRecords": the host answers the list of its backend requests; no list without one. */
  async fetchRequestRecords(): Promise<RecordsAnswer> {
    return recordsAnswer(await this.message2AppWithoutArgs('fetchRequestRecords', kinds.list));
  }
}

export const bridges = new NetworkBridges();
