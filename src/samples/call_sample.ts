// The route-call and bridge-call samples: what the call generator writes for an annotated interface.
import { CallManager } from '../route_call/call_manager';

export interface CommodityRouters {
  /** Opens the host's goods search "/commodity/search". */
  search(platform: string, text: string): void;
}

export interface NetworkBridge {
  /** The host's base URL; nothing when the host answers with a failure. */
  baseUrl(): Promise<string | undefined>;
}

class GeneratedCommodityRouters implements CommodityRouters {
  search(platform: string, text: string): void {
    CallManager.instance().onRouteCall('commodity', 'search', { platform, text, '_#null': null });
  }
}

class GeneratedNetworkBridge implements NetworkBridge {
  baseUrl(): Promise<string | undefined> {
    return CallManager.instance().onBridgeCall<string | undefined>('network', 'baseUrl', { '_#null': null });
  }
}

export const CommodityRouters = (): CommodityRouters => new GeneratedCommodityRouters();
export const NetworkBridge = (): NetworkBridge => new GeneratedNetworkBridge();
