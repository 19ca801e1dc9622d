// The bridge group "network" of the HTTP set-up: base address, headers and proxy of the host, and response codes
// handed to the host. Every failed, empty or value-less answer gives the fallback.
import type { JsonMap } from '../platform/json_map';
import { BridgeGroup, kinds } from '../zorv_bridge';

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

  baseUrl(): Promise<string> {
    return this.value('baseUrl', kinds.text, '');
  }

  headers(): Promise<JsonMap> {
    return this.value<JsonMap>('headers', kinds.map, {});
  }

  /** "proxyAddress" is asked only when "proxyEnable" answers exactly true. */
  async proxyAddress(): Promise<string> {
    const enabled = await this.value('proxyEnable', kinds.bool, false);
    if (enabled !== true) return '';
    return this.value('proxyAddress', kinds.text, '');
  }

  handleResponseCode(responseCode: string | undefined): Promise<boolean> {
    return this.value('handleResponseCode', kinds.bool, false, { responseCode: responseCode ?? null });
  }
}

export const bridges = new NetworkBridges();
