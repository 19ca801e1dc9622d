// Interceptors with request, answer and error hooks, each run in the order the interceptors were added.
// axios runs its own request interceptors last-added first, so the whole list is installed as one composite
// of each kind. A failing answer hook skips the later answer hooks and takes the error hooks from the first one on.
import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export interface Interceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  /** Throw to fail the request. */
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Return the error (or another) to pass it on, or an answer to settle the request with it. */
  onError?(error: AxiosError): AxiosError | AxiosResponse | Promise<AxiosError | AxiosResponse>;
}

export function asAxiosError(raw: unknown): AxiosError {
  if (raw instanceof AxiosError) return raw;
  return AxiosError.from(raw instanceof Error ? raw : new Error(String(raw)));
}

export function installInterceptors(instance: AxiosInstance, list: readonly Interceptor[]): void {
  const onError = async (raw: unknown): Promise<AxiosResponse> => {
    let error = asAxiosError(raw);
    for (const interceptor of list) {
      if (!interceptor.onError) continue;
      const outcome = await interceptor.onError(error);
      if (!(outcome instanceof AxiosError)) return outcome;
      error = outcome;
    }
    throw error;
  };
  instance.interceptors.request.use(async (config) => {
    let current = config;
    for (const interceptor of list) if (interceptor.onRequest) current = await interceptor.onRequest(current);
    return current;
  });
  instance.interceptors.response.use(async (response) => {
    let current = response;
    try {
      for (const interceptor of list)
        if (interceptor.onResponse) current = await interceptor.onResponse(current);
    } catch (error) {
      return onError(error);
    }
    return current;
  }, onError);
}
