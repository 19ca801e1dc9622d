// Reading a page of rows out of an answer, and telling the user of bad data nobody has shown yet.
import axios from 'axios';
import type { ResponseData } from '../../network/response_data';
import { Overlay } from '../../platform/overlay';

export const BAD_DATA_TOAST = '数据异常，请稍后重试';

/** The answer's entry as a list; an absent entry is an empty page, anything but a list is an error. */
export function entryList<T>(answer: ResponseData, fromJson: (json: unknown) => T): T[] {
  const { entry } = answer;
  if (entry === undefined || entry === null) return [];
  if (!Array.isArray(entry)) throw new TypeError('entry: expected a list');
  return entry.map(fromJson);
}

/** The HTTP client's error handling has already shown its own errors; anything else (bad data) is shown here. */
export function showUnshownError(error: unknown): void {
  if (!axios.isAxiosError(error)) Overlay.toast(BAD_DATA_TOAST);
}
