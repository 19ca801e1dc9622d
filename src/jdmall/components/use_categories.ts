// The category tabs of a JD page, asked for when it opens. A failure (an error, a false status, an answer
// without a list of categories) leaves the page without tabs and offers a retry; the user is told once (the
// HTTP client has shown its own errors; bad data is shown here).
import { CategoryEntry } from '../../base/entries/jd_entries';
import { useRequest } from '../../base/use_request';
import { entryList, passRequestError, showUnshownError } from '../../components/paged_list';
import { Request } from '../../network/request';
import { RequestApi } from '../request_api';

export interface Categories {
  categories: CategoryEntry[];
  /** The last request failed: the page shows the failure with a retry. */
  failed: boolean;
  /** Asks for the categories again. */
  retry(): void;
}

export interface CategoriesOptions {
  /** An error also goes on to the host's report of uncaught errors: the page catches none of its own. */
  reportsErrors?: boolean;
}

/** The categories, or null for a false status (the HTTP client has told the user). */
async function requestCategories(catType: number, signal: AbortSignal): Promise<CategoryEntry[] | null> {
  const answer = await new RequestApi(await Request.initDio({ signal })).jdCategory(catType);
  if (answer.status !== true) return null;
  // The tabs are the page: an answer without them is bad data, not an empty page.
  if (!Array.isArray(answer.entry)) throw new TypeError('entry: expected a list of categories');
  return entryList(answer, CategoryEntry);
}

const NO_CATEGORIES: CategoryEntry[] = [];

export function useCategories(
  catType: number,
  { reportsErrors = false }: CategoriesOptions = {},
): Categories {
  const { data, failed, retry } = useRequest((signal) => requestCategories(catType, signal), [catType], {
    onError: reportsErrors ? passRequestError : showUnshownError,
  });
  return { categories: data ?? NO_CATEGORIES, failed: failed || data === null, retry };
}
