// The route-call and bridge-call samples: what the call generator writes for an annotated interface.
import { CallManager } from '../route_call/call_manager';

export interface CommodityRouters {
  /** Opens the host's goods search "/commodity/search". */
  search(platform: string, text: string): void;
}

export interface NetworkBridge {
  /** The host's base URL; nothing when the host answers with a failure or with something that is no text. */
  baseUrl(): Promise<string | undefined>;
}

class GeneratedCommodityRouters implements CommodityRouters {
  search(platform: string, text: string): void {
    CallManager.instance().onRouteCall('commodity', 'search', { platform, text, '_#null': null });
  }
}

class GeneratedNetworkBridge implements NetworkBridge {
  // Typed for a text: an answer of another kind is no base URL, as a failed one is.
  async baseUrl(): Promise<string | undefined> {
    const url = await CallManager.instance().onBridgeCall<unknown>('network', 'baseUrl', { '_#null': null });
    return typeof url === 'string' ? url : undefined;
  }
}

export const CommodityRouters = (): CommodityRouters => new GeneratedCommodityRouters();
export const NetworkBridge = (): NetworkBridge => new GeneratedNetworkBridge();
