// What the JD lists share about answers: reading a goods page, and the message for errors nobody has shown yet.
import axios from 'axios';
import { Overlay } from '../../platform/overlay';
import type { ResponseData } from '../../network/response_data';

/** The refresh controller calls the JD lists make. */
export interface FinishCalls {
  finishRefresh(options?: { success?: boolean; noMore?: boolean }): void;
  finishLoad(options?: { success?: boolean; noMore?: boolean }): void;
}

export const BAD_DATA_TOAST = '数据异常，请稍后重试';

/** The answer's entry as a list of goods; an absent entry is an empty page, anything but a list is an error. */
export function goodsOf<T>(answer: ResponseData, fromJson: (json: unknown) => T): T[] {
  const { entry } = answer;
  if (entry === undefined || entry === null) return [];
  if (!Array.isArray(entry)) throw new TypeError('entry: expected a list of goods');
  return entry.map(fromJson);
}

/** The HTTP client's error handling has already shown its own errors; anything else (bad goods data) is shown here. */
export function showUnshownError(error: unknown): void {
  if (!axios.isAxiosError(error)) Overlay.toast(BAD_DATA_TOAST);
}
