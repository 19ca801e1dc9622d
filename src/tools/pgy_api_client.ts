// The client of the app-distribution service's build list: a form POST with "_api_key" in the query.
import type { AxiosInstance } from 'axios';
import { settings } from '../settings';
import { AppBuilds, readPgyData, type PgyData } from './pgy_data';
import { Pgy } from './pgy';

export interface AppBuildsOptions {
  buildKey?: string;
  page?: number;
}

export class PgyApiClient {
  private readonly baseUrl = Pgy.baseUrl();

  /** Puts the API key into the client's default queries; one already there stays. */
  constructor(private readonly client: AxiosInstance) {
    const params = (client.defaults.params ?? {}) as Record<string, unknown>;
    if (!('_api_key' in params)) params._api_key = settings.appDistributionApiKey;
    client.defaults.params = params;
  }

  async appBuilds(
    appKey: string | null | undefined,
    { buildKey = '', page = 0 }: AppBuildsOptions = {},
  ): Promise<PgyData<AppBuilds>> {
    if (appKey === null || appKey === undefined) throw new TypeError('Invalid argument: appKey');
    const form = new URLSearchParams();
    for (const [key, value] of [
      ['appKey', appKey],
      ['buildKey', buildKey],
      ['page', page],
    ] as const) {
      if (value !== null && value !== undefined) form.append(key, String(value));
    }
    const response = await this.client.request<unknown>({
      method: 'POST',
      baseURL: this.baseUrl,
      url: '/apiv2/app/builds',
      data: form.toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    return readPgyData(response.data, AppBuilds.fromJson);
  }
}
