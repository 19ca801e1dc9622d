// The workbench lists' policy: the fake backend's pages of row texts.
import { endsLikePageRequest, type PagedListPolicy } from '../../../src/components/paged_list';
import type { FakeList } from './fake_list';

export function fakeRows(list: FakeList): PagedListPolicy<string> {
  return {
    fetchPage: (pageNo) => list.fetchPage(pageNo),
    decode: (answer) => ((answer.entry ?? []) as unknown[]).map(String),
    key: (text) => text,
    noMore: endsLikePageRequest,
  };
}
