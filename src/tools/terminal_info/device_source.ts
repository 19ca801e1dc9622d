// The device information of the page, from the Device plugin. In a browser the plugin reads only the user
// agent: what it cannot tell (identifiers, build fields, whether the device is real) stays "--".
import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo as PluginDeviceInfo } from '@capacitor/device';
import type { AndroidBuildData, IosDeviceInfo, ScreenMetrics } from './device_rows';
import { NOT_TOLD } from './components/value_text';

const told = (value: string | undefined): string => (value === undefined || value === '' ? NOT_TOLD : value);

async function nativeIdentifier(): Promise<string> {
  return Capacitor.isNativePlatform() ? told((await Device.getId()).identifier) : NOT_TOLD;
}

function physical(info: PluginDeviceInfo): boolean | '--' {
  return Capacitor.isNativePlatform() ? !info.isVirtual : NOT_TOLD;
}

/** The WebView's size in physical pixels, as a native window reports its physical size. */
export function screenMetrics(view: Window = window): ScreenMetrics {
  const pixelRatio = view.devicePixelRatio || 1;
  return { width: view.innerWidth * pixelRatio, height: view.innerHeight * pixelRatio, pixelRatio };
}

export async function androidBuildData(): Promise<AndroidBuildData> {
  const info = await Device.getInfo();
  const native = Capacitor.isNativePlatform();
  return {
    board: NOT_TOLD,
    bootloader: NOT_TOLD,
    brand: NOT_TOLD,
    device: NOT_TOLD,
    fingerprint: NOT_TOLD,
    hardware: NOT_TOLD,
    host: NOT_TOLD,
    id: NOT_TOLD,
    // in a browser the plugin's manufacturer is the browser's vendor, not the device's maker
    manufacturer: native ? told(info.manufacturer) : NOT_TOLD,
    model: told(info.model),
    product: NOT_TOLD,
    tags: NOT_TOLD,
    type: NOT_TOLD,
    androidId: await nativeIdentifier(),
    supportedAbis: NOT_TOLD,
    supported32BitAbis: NOT_TOLD,
    supported64BitAbis: NOT_TOLD,
    systemFeatures: NOT_TOLD,
    isPhysicalDevice: physical(info),
    version: {
      baseOS: NOT_TOLD,
      codename: NOT_TOLD,
      incremental: NOT_TOLD,
      release: told(info.osVersion?.replace(/^Android\s*/i, '')),
      securityPatch: NOT_TOLD,
      previewSdkInt: NOT_TOLD,
      sdkInt: info.androidSDKVersion ?? NOT_TOLD,
    },
  };
}

export async function iosDeviceInfo(): Promise<IosDeviceInfo> {
  const info = await Device.getInfo();
  const native = Capacitor.isNativePlatform();
  return {
    name: told(info.name),
    systemName: 'iOS',
    systemVersion: told(info.osVersion),
    // natively the plugin's model is the machine identifier ("iPhone13,4"); a browser's user agent names the product ("iPhone")
    model: native ? NOT_TOLD : told(info.model),
    localizedModel: NOT_TOLD,
    identifierForVendor: await nativeIdentifier(),
    isPhysicalDevice: physical(info),
    utsname: {
      sysname: NOT_TOLD,
      nodename: NOT_TOLD,
      release: NOT_TOLD,
      version: NOT_TOLD,
      machine: native ? told(info.model) : NOT_TOLD,
    },
  };
}
