// Reading a page of rows out of an answer, and telling the user of bad data nobody has shown yet.
import axios from 'axios';
import { readEntries, type Entry, type EntryConstructor } from '../../base/entries/entry_codec';
import type { ResponseData } from '../../network/response_data';
import { Overlay } from '../../platform/overlay';

export const BAD_DATA_TOAST = '数据异常，请稍后重试';

/**
 * The answer's entry as a list of entries; an absent entry is an empty page, anything but a list is an error.
 * An element that cannot be read is left out, and the page's other items show.
 */
export function entryList<T extends Entry>(answer: ResponseData, type: EntryConstructor<T>): T[] {
  const { entry } = answer;
  if (entry === undefined || entry === null) return [];
  if (!Array.isArray(entry)) throw new TypeError('entry: expected a list');
  return readEntries(type, entry, 'entry');
}

/** The HTTP client's error handling has already shown its own errors; anything else (bad data) is shown here. */
export function showUnshownError(error: unknown): void {
  if (!axios.isAxiosError(error)) Overlay.toast(BAD_DATA_TOAST);
}
