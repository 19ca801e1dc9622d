// Links of the outside app-distribution service. Its keys come from the settings and never appear in the code.
import { settings } from '../settings';

function root(): string {
  return settings.appDistributionHost.replace(/\/+$/, '');
}

export const Pgy = {
  /** The install address of one build for Android: the service's install endpoint with its keys as query texts. */
  installUrl4Android(buildKey: string): string {
    const query = new URLSearchParams({
      _api_key: settings.appDistributionApiKey,
      appKey: settings.appKeyAndroid,
      buildKey,
      buildPassword: settings.buildPassword,
    });
    return `${root()}/apiv2/app/install?${query.toString()}`;
  },

  /** The https address of one build's manifest, for the iOS install link. */
  manifestUrl4Ios(buildKey: string): string {
    return `${root()}/app/plist/${encodeURIComponent(buildKey)}`;
  },
};
