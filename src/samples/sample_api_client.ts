// The sample backend client: one endpoint, answered in the backend's envelope.
import type { AxiosInstance } from 'axios';
import { ResponseData } from '../network/response_data';
import { Account } from './account';

const GET_MORE_ACCOUNT = 'app-web/userAccount/getMoreAccount';

export class SampleApiClient {
  constructor(private readonly client: AxiosInstance) {}

  async getMoreAccount(): Promise<ResponseData<Account>> {
    // The path has no leading "/": joined to a base URL without a trailing one it would run into the host name.
    const response = await this.client.request<unknown>({
      method: 'GET',
      url: `/${GET_MORE_ACCOUNT}`,
      data: {},
    });
    return ResponseData.fromJson(response.data, Account.fromJson);
  }
}
