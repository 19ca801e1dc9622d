// Addresses of the outside app-distribution service. Its keys and password come from the settings and never
// appear in the code; log lines mask them (platform/log/redact).
import { settings } from '../settings';
import { operatingSystem } from './operating_system';

type Queries = Record<string, unknown>;

function root(): string {
  return settings.appDistributionHost.replace(/\/+$/, '');
}

/** The app's key at the service for the running system: Android's on Android, iOS's on every other. */
export function appKeyOfSystem(): string {
  return operatingSystem() === 'android' ? settings.appKeyAndroid : settings.appKeyIos;
}

/** The names of the settings a call of the service needs but that are empty. */
export function missingSettings(): string[] {
  const needed: [string, string][] = [
    ['VITE_APPDIST_API_KEY', settings.appDistributionApiKey],
    [
      operatingSystem() === 'android' ? 'VITE_APPDIST_APP_KEY_ANDROID' : 'VITE_APPDIST_APP_KEY_IOS',
      appKeyOfSystem(),
    ],
  ];
  if (operatingSystem() === 'android') needed.push(['VITE_APPDIST_BUILD_PASSWORD', settings.buildPassword]);
  return needed.filter(([, value]) => value === '').map(([name]) => name);
}

export const Pgy = {
  baseUrl: root,

  _baseQueries(): Queries {
    return { _api_key: settings.appDistributionApiKey, appKey: appKeyOfSystem() };
  },

  /** The base queries first; a given key that is already there never replaces its value. */
  _buildQueries(queries: Queries): Map<string, unknown> {
    const out = new Map<string, unknown>(Object.entries(Pgy._baseQueries()));
    for (const [key, value] of Object.entries(queries)) if (!out.has(key)) out.set(key, value);
    return out;
  },

  /** The service's address of a path with the queries' text forms; of a repeated key the first value wins. */
  buildUri(path: string, queries: Map<string, unknown> | Queries): string {
    const search = new URLSearchParams();
    const entries = queries instanceof Map ? [...queries.entries()] : Object.entries(queries);
    for (const [key, value] of entries) if (!search.has(key)) search.append(key, String(value));
    return `${root()}${path}?${search.toString()}`;
  },

  /** The install address of one build for Android. No request is made. */
  installUrl4Android(buildKey: string): string {
    return Pgy.buildUri(
      '/apiv2/app/install',
      Pgy._buildQueries({ buildKey, buildPassword: settings.buildPassword }),
    );
  },

  /** The https address of one build's manifest, for the iOS install link. */
  manifestUrl4Ios(buildKey: string): string {
    return `${root()}/app/plist/${encodeURIComponent(buildKey)}`;
  },
};
