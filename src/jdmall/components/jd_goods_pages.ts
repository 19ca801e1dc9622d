// What every JD goods list asks of its pages: a fresh client per page, goods read from the entry, rows keyed
// by item id. Each page adds its endpoint and its own rules.
import type { Entry, EntryConstructor } from '../../base/entries/entry_codec';
import { entryList, type PagedListPolicy } from '../../components/paged_list';
import { Request } from '../../network/request';
import type { ResponseData } from '../../network/response_data';
import { RequestApi } from '../request_api';

export function jdGoodsPages<T extends Entry & { itemId: string | null }>(
  request: (api: RequestApi, pageNo: number) => Promise<ResponseData>,
  type: EntryConstructor<T>,
): Pick<PagedListPolicy<T>, 'fetchPage' | 'decode' | 'key'> {
  return {
    fetchPage: async (pageNo, signal) => request(new RequestApi(await Request.initDio({ signal })), pageNo),
    decode: (answer) => entryList(answer, type),
    key: (goods) => goods.itemId ?? '',
  };
}
