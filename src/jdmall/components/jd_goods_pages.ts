// What every JD goods list asks of its pages: a fresh client per page, goods read from the entry, rows keyed
// by item id. Each page adds its endpoint and its own rules.
import type { Entry, EntryConstructor } from '../../base/entries/entry_codec';
import { entryList, type PagedListPolicy } from '../../components/paged_list';
import type { GoodsPageFetch } from './jd_goods_fetch';

export function jdGoodsPages<T extends Entry & { itemId: string | null }>(
  fetchPage: GoodsPageFetch,
  type: EntryConstructor<T>,
): Pick<PagedListPolicy<T>, 'fetchPage' | 'decode' | 'key'> {
  return {
    fetchPage,
    decode: (answer) => entryList(answer, type),
    key: (goods) => goods.itemId ?? '',
  };
}
