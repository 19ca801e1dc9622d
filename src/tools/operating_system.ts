// The system the module runs on: the native host's platform, or in a browser the one its user agent names.
import { Capacitor } from '@capacitor/core';

export function operatingSystem(): string {
  const platform = Capacitor.getPlatform();
  if (platform !== 'web') return platform;
  const agent = globalThis.navigator?.userAgent ?? '';
  if (/Android/i.test(agent)) return 'android';
  if (
    /iPhone|iPad|iPod/.test(agent) ||
    (/Macintosh/.test(agent) && (globalThis.navigator?.maxTouchPoints ?? 0) > 1)
  )
    return 'ios';
  if (/Windows/.test(agent)) return 'windows';
  if (/Mac OS X|Macintosh/.test(agent)) return 'macos';
  if (/Linux|X11/.test(agent)) return 'linux';
  return 'unknown';
}
