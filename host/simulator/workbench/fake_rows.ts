// The workbench lists' policy: the fake backend's pages of row texts.
import { entryList, endsLikePageRequest, type PagedListPolicy } from '../../../src/components/paged_list';
import type { FakeList } from './fake_list';

export function fakeRows(list: FakeList): PagedListPolicy<string> {
  return {
    fetchPage: (pageNo) => list.fetchPage(pageNo),
    decode: (answer) => entryList(answer, String),
    key: (text) => text,
    noMore: endsLikePageRequest,
  };
}
