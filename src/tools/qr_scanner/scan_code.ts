// One scan: the host's scanner on iOS ("" when its answer fails), the module's camera scanner elsewhere.
import { nativeBridges } from '../native_bridge/tools_bridges';
import { operatingSystem } from '../operating_system';
import { scanByCamera } from './camera_scanner';

export function usesHostScanner(): boolean {
  return operatingSystem() === 'ios';
}

export function scanQrCode(): Promise<string> {
  return usesHostScanner() ? nativeBridges.getScanInfo() : scanByCamera();
}
