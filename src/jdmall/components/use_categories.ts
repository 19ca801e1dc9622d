// The category tabs of a JD page, asked for when it opens. A failure (an error, a false status, an answer
// without a list of categories) leaves the page without tabs and offers a retry; the user is told once (the
// HTTP client has shown its own errors; bad data is shown here).
import { useCallback, useEffect, useState } from 'react';
import { CategoryEntry } from '../../base/entries/jd_entries';
import { entryList, passRequestError, showUnshownError } from '../../components/paged_list';
import { Request } from '../../network/request';
import { RequestApi } from '../request_api';

export interface Categories {
  categories: CategoryEntry[];
  /** The answer has come, whatever it held. */
  settled: boolean;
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
export async function requestCategories(
  catType: number,
  signal: AbortSignal,
): Promise<CategoryEntry[] | null> {
  const answer = await new RequestApi(await Request.initDio({ signal })).jdCategory(catType);
  if (answer.status !== true) return null;
  // The tabs are the page: an answer without them is bad data, not an empty page.
  if (!Array.isArray(answer.entry)) throw new TypeError('entry: expected a list of categories');
  return entryList(answer, CategoryEntry);
}

interface Outcome {
  categories: CategoryEntry[];
  settled: boolean;
  failed: boolean;
}

const ASKING: Outcome = { categories: [], settled: false, failed: false };

export function useCategories(
  catType: number,
  { reportsErrors = false }: CategoriesOptions = {},
): Categories {
  const [outcome, setOutcome] = useState<Outcome>(ASKING);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const transfer = new AbortController();
    requestCategories(catType, transfer.signal).then(
      (categories) => {
        if (!transfer.signal.aborted)
          setOutcome({ categories: categories ?? [], settled: true, failed: categories === null });
      },
      (error: unknown) => {
        if (transfer.signal.aborted) return;
        if (reportsErrors) passRequestError(error);
        else showUnshownError(error);
        setOutcome({ categories: [], settled: true, failed: true });
      },
    );
    return () => transfer.abort();
  }, [catType, attempt, reportsErrors]);
  const retry = useCallback(() => {
    setOutcome(ASKING);
    setAttempt((count) => count + 1);
  }, []);
  return { ...outcome, retry };
}
