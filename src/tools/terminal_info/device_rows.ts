// Rows of the device information page, from the Android build or the iOS device information.
import { DeviceiPhone } from './device_iphone';
import { RealNumber, valueText, type RowValue } from './components/value_text';

/** "--": a field the platform cannot tell. */
type Told<T> = T | '--';

/**
 * A field the platform cannot tell holds "--" rather than being left out, so the page keeps the
 * same rows on each device.
 */
export interface AndroidBuildData {
  board: Told<string>;
  bootloader: Told<string>;
  brand: Told<string>;
  device: Told<string>;
  fingerprint: Told<string>;
  hardware: Told<string>;
  host: Told<string>;
  id: Told<string>;
  manufacturer: Told<string>;
  model: Told<string>;
  product: Told<string>;
  tags: Told<string>;
  type: Told<string>;
  androidId: Told<string>;
  /**
   * A list is printed in brackets, as "[a, b]", and an empty one as "[]"; an untold one is the
   * plain text "--".
   */
  supportedAbis: Told<readonly string[]>;
  supported32BitAbis: Told<readonly string[]>;
  supported64BitAbis: Told<readonly string[]>;
  systemFeatures: Told<readonly string[]>;
  /**
   * Undefined is a separate case from "--": it is shown as "否", like false.
   */
  isPhysicalDevice: Told<boolean> | undefined;
  version: {
    baseOS: Told<string>;
    codename: Told<string>;
    incremental: Told<string>;
    release: Told<string>;
    securityPatch: Told<string>;
    previewSdkInt: Told<number>;
    sdkInt: Told<number>;
  };
}

export interface IosDeviceInfo {
  name: Told<string>;
  systemName: Told<string>;
  systemVersion: Told<string>;
  model: Told<string>;
  localizedModel: Told<string>;
  identifierForVendor: Told<string>;
  isPhysicalDevice: Told<boolean> | undefined;
  utsname: {
    sysname: Told<string>;
    nodename: Told<string>;
    release: Told<string>;
    version: Told<string>;
    /**
     * Shown as it is in one row and used as the lookup key for the model name in another.
     */
    machine: Told<string>;
  };
}

/** The screen's physical size in physical pixels and the device pixel ratio. */
export interface ScreenMetrics {
  width: number;
  height: number;
  /**
   * Divides the size for the iOS text, so it must not be 0: the sides would print as "Infinity".
   */
  pixelRatio: number;
}

/**
 * A label and value pair, ready to be the sole entry of the map that replaces all rows when
 * reading fails.
 */
export const DEVICE_INFO_ERROR: [string, RowValue] = ['Error:', 'Failed to get platform version.'];

/** "宽 1080.0px ,高 2340.0px" on Android; iOS shows points, the physical size over the pixel ratio. */
export function screenSizeText(screen: ScreenMetrics, unit: 'px' | 'pt'): string {
  // Pixels are divided by 1 and so stay as given. In points, 1170 by 2532 at ratio 3 becomes "宽
  // 390.0pt ,高 844.0pt".
  const scale = unit === 'pt' ? screen.pixelRatio : 1;
  // The wrapper keeps ".0" on whole lengths. Other quotients are not rounded: 1000 at ratio 3
  // prints as 333.3333333333333.
  const side = (length: number) => valueText(new RealNumber(length / scale));
  return `宽 ${side(screen.width)}${unit} ,高 ${side(screen.height)}${unit}`;
}

/**
 * Passes "--" through before the yes or no choice, so an untold value is not reported as "否".
 */
function physical(value: Told<boolean> | undefined): string {
  if (value === '--') return value;
  return value === true ? '是' : '否';
}

/**
 * The order of the pairs is the order on the page and in the text share. Labels are the map's
 * keys, so each must be unique: a repeated label would overwrite the earlier value and lose a row.
 * Some labels lack the colon, and the shared text joins label and value without a separator.
 */
export function readAndroidBuildData(build: AndroidBuildData, screen: ScreenMetrics): Map<string, RowValue> {
  return new Map<string, RowValue>([
    ['系统:', 'Android'],
    ['设备名称:', build.hardware],
    ['设备机型:', build.model],
    ['设备品牌名:', build.brand],
    ['设备生产商:', build.manufacturer],
    ['是否真机:', physical(build.isPhysicalDevice)],
    ['设备唯一标识符:', build.androidId],
    ['屏幕尺寸:', screenSizeText(screen, 'px')],
    ['board:', build.board],
    ['bootloader:', build.bootloader],
    ['工业设计名:', build.device],
    ['fingerprint:', build.fingerprint],
    ['host', build.host],
    ['编号:', build.id],
    ['设备整体产品名:', build.product],
    ['支持序列表:', build.supportedAbis],
    ['32位序列表:', build.supported32BitAbis],
    ['64位序列表:', build.supported64BitAbis],
    ['构建标签', build.tags],
    ['构建类型', build.type],
    ['可用的功能:', build.systemFeatures],
    ['系统版本补丁', build.version.securityPatch],
    ['系统SDK版本:', build.version.sdkInt],
    ['系统可见版本', build.version.release],
    ['系统预览版本', build.version.previewSdkInt],
    ['系统构建内部值:', build.version.incremental],
    ['系统开发号:', build.version.codename],
    ['基本操作系统构建:', build.version.baseOS],
  ]);
}

/**
 * The same rules of order and unique labels hold here. The system name comes from the device,
 * whereas the Android rows use a fixed text.
 */
export function readIosDeviceInfo(device: IosDeviceInfo, screen: ScreenMetrics): Map<string, RowValue> {
  // Feeds two rows. An untold "--" skips the model table, since the lookup would turn it into
  // undefined and the row would read "null".
  const machine = device.utsname.machine;
  return new Map<string, RowValue>([
    ['系统:', device.systemName],
    ['设备名称:', device.name],
    ['设备机型:', machine === '--' ? machine : DeviceiPhone.getDeviceMachine(machine)],
    ['设备机型编号:', machine],
    ['系统版本:', device.systemVersion],
    ['设备产品名:', device.model],
    ['本地化设备产品名:', device.localizedModel],
    ['设备唯一标识符:', device.identifierForVendor],
    ['屏幕尺寸:', screenSizeText(screen, 'pt')],
    ['是否真机:', physical(device.isPhysicalDevice)],
    ['操作系统的名称:', device.utsname.sysname],
    ['网络节点的名称:', device.utsname.nodename],
    ['当前发布级别:', device.utsname.release],
    ['当前版本级别:', device.utsname.version],
  ]);
}
