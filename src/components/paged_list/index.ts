export {
  usePagedList,
  type PagedListControl,
  type PagedListOptions,
  type PagedListView,
} from './use_paged_list';
export { PagedList } from './paged_list';
export { endsLikePageRequest, endsUnlessHasNext } from './no_more_rules';
export { BAD_DATA_TOAST, entryList, showUnshownError } from './entry_list';
export { passRequestError } from './pass_request_error';
export type { FinishCalls, PagedListPolicy, PagedListSnapshot, PagedRow } from './types';
