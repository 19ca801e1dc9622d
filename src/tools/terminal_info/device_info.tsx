// "设备信息": the Android build or the iOS device information, with the screen size.
import { operatingSystem } from '../operating_system';
import { InfoPageFrame } from './components/info_page_frame';
import { useInfoRows } from './components/use_info_rows';
import type { RowValue } from './components/value_text';
import { DEVICE_INFO_ERROR, readAndroidBuildData, readIosDeviceInfo } from './device_rows';
import { androidBuildData, iosDeviceInfo, screenMetrics } from './device_source';

async function readRows(): Promise<Map<string, RowValue>> {
  const system = operatingSystem();
  try {
    if (system === 'android') return readAndroidBuildData(await androidBuildData(), screenMetrics());
    if (system === 'ios') return readIosDeviceInfo(await iosDeviceInfo(), screenMetrics());
  } catch {
    return new Map([DEVICE_INFO_ERROR]);
  }
  // no device information on other systems: the page names the system instead of staying empty
  return new Map([['系统:', system]]);
}

export function DeviceInfo() {
  const rows = useInfoRows(readRows);
  return <InfoPageFrame title="设备信息" rows={rows} />;
}
