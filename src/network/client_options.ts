// The options every client of `Request.initDio` carries beside axios's own.
import type { Transformer } from './transformer';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Milliseconds until the answer's headers have arrived. */
    connectTimeout?: number;
    /** Milliseconds the body may stay silent while it is read. */
    receiveTimeout?: number;
    /** "PROXY host:port", or none. */
    proxyRule?: string;
    transformer?: Transformer;
  }
}

export const CONNECT_TIMEOUT_MS = 5000;
export const RECEIVE_TIMEOUT_MS = 3000;
