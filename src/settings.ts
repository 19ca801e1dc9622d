// The module's settings, fixed at build time from VITE_* variables. Keys and passwords have empty defaults
// and never appear in code or logs; a tool that needs a missing one says so on screen.
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = (env as Record<string, string | undefined>)[name];
  return value === undefined || value === '' ? fallback : value;
}

/**
 * A service host as a full address: a bare host name ("api.example.com", "host:8443/base") is an https origin;
 * an address with a scheme, or a path on the module's own origin, stays as it is.
 */
export function serviceAddress(value: string): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(value) || (value.startsWith('/') && !value.startsWith('//')))
    return value;
  return `https://${value.replace(/^\/\//, '')}`;
}

// The simulator serves stand-ins for the remote hosts on the module's own origin.
const sameOrigin = (path: string) => `${globalThis.location?.origin ?? 'http://127.0.0.1'}${path}`;

export const settings = {
  /** Root of the product's object-storage image host (HTTPS in production). */
  ossHost: setting('VITE_OSS_HOST', sameOrigin('/img/oss')),
  /** Root of the group-purchase line's image host (plain HTTP in production). */
  quenOssHost: setting('VITE_QUEN_OSS_HOST', sameOrigin('/img/quen')),
  /** Host of the outside app-distribution service. */
  appDistributionHost: serviceAddress(setting('VITE_APPDIST_HOST', sameOrigin('/appdist'))),
  appDistributionApiKey: setting('VITE_APPDIST_API_KEY', ''),
  appKeyAndroid: setting('VITE_APPDIST_APP_KEY_ANDROID', ''),
  appKeyIos: setting('VITE_APPDIST_APP_KEY_IOS', ''),
  buildPassword: setting('VITE_APPDIST_BUILD_PASSWORD', ''),
};
