// Shapes shared by the fixture backend's endpoint modules.
export interface BackendRequest {
  method: string;
  /** The API path, without the /backend/<session> prefix. */
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** The test session the request belongs to (state such as opened red packets is kept per session). */
  session?: string;
  /** Origin of the request (e.g. http://127.0.0.1:5173), for absolute image addresses. */
  origin: string;
}

export interface ErrorInfo {
  message?: string;
  responseCode?: string;
}

/** The backend's JSON envelope. */
export interface Envelope {
  status: boolean;
  hasNext?: boolean;
  startId?: string;
  entry?: unknown;
  errorInfo?: ErrorInfo;
}

export interface BackendRoute {
  method: 'GET' | 'POST';
  path: string;
  answer(request: BackendRequest): Envelope;
}
