// The category tabs of a JD page, asked for once when it opens. A failure keeps the page without tabs and tells
// the user once (the HTTP client has shown its own errors; bad data is shown here); nothing is thrown.
import { useEffect, useState } from 'react';
import { CategoryEntry } from '../../base/entries/jd_entries';
import { entryList, showUnshownError } from '../../components/paged_list';
import { Request } from '../../network/request';
import { RequestApi } from '../request_api';

export interface Categories {
  categories: CategoryEntry[];
  /** The answer has come, whatever it held. */
  settled: boolean;
}

export async function requestCategories(
  catType: number,
  signal: AbortSignal,
): Promise<CategoryEntry[] | null> {
  const answer = await new RequestApi(await Request.initDio({ signal })).jdCategory(catType);
  if (answer.status !== true) return null;
  return entryList(answer, CategoryEntry);
}

export function useCategories(catType: number): Categories {
  const [state, setState] = useState<Categories>({ categories: [], settled: false });
  useEffect(() => {
    const transfer = new AbortController();
    requestCategories(catType, transfer.signal).then(
      (categories) => setState({ categories: categories ?? [], settled: true }),
      (error: unknown) => {
        if (transfer.signal.aborted) return;
        showUnshownError(error);
        setState({ categories: [], settled: true });
      },
    );
    return () => transfer.abort();
  }, [catType]);
  return state;
}
