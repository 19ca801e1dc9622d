// Passes every answer on unchanged; the backend clients read the envelope themselves.
import type { AxiosResponse } from 'axios';
import type { Interceptor } from './interceptor';

export class ResponseConvertInterceptor implements Interceptor {
  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }
}
