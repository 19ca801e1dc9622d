// Shows the backend's error messages and transport errors as toasts, and hands backend response codes to the host.
import { AxiosError, isCancel, type AxiosResponse } from 'axios';
import { Overlay } from '../platform/overlay/overlay_store';
import { isJsonMap } from '../platform/json_map';
import type { Interceptor } from './interceptor';
import { bridges } from './network_bridges';

function badAnswer(response: AxiosResponse, why: string): AxiosError {
  return new AxiosError(
    `应答格式错误: ${why}`,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

export class CommonErrorInterceptor implements Interceptor {
  onResponse(response: AxiosResponse): AxiosResponse {
    const body: unknown = response.data;
    if (!isJsonMap(body)) throw badAnswer(response, '不是 JSON 对象');
    if (typeof body.status !== 'boolean') throw badAnswer(response, '"status" 不是布尔值');
    if (body.status) return response;
    const errorInfo = body.errorInfo;
    if (!isJsonMap(errorInfo)) throw badAnswer(response, '失败的应答没有 "errorInfo"');
    const { message, responseCode } = errorInfo;
    if (message !== undefined && message !== null && typeof message !== 'string')
      throw badAnswer(response, '"errorInfo.message" 不是文本');
    if (responseCode !== undefined && responseCode !== null && typeof responseCode !== 'string') {
      throw badAnswer(response, '"errorInfo.responseCode" 不是文本');
    }
    if (message) {
      Overlay.toast(message);
    } else {
      // Not awaited: the answer goes on to its caller before the host has decided; a channel failure is uncaught.
      void bridges.handleResponseCode(responseCode ?? undefined);
    }
    return response;
  }

  onError(error: AxiosError): AxiosError {
    // A request its list aborted (a newer one superseded it) failed nobody.
    if (isCancel(error)) return error;
    Overlay.toast(error.message);
    return error;
  }
}
