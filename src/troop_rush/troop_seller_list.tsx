// The sellers of one goods item, page by page, with pull-down and load-more.
import { useState } from 'react';
import { TroopSellerEntry } from '../base/entries/troop_entries';
import { LinkImage } from '../components/link_image';
import { entryList, usePagedList, type PagedListPolicy } from '../components/paged_list';
import { ZorvEasyBuilder, ZorvRefresh } from '../components/refresh';
import { VirtualRows } from '../components/virtual_rows';
import { Request } from '../network/request';
import { fit, sp } from '../screen/screen_util';
import { RequestApi } from './request_api';
import './troop_rush.css';

export const SELLER_ROW_HEIGHT = 55;

export function SellerListItem({ seller }: { seller: TroopSellerEntry }) {
  return (
    <div
      className="troop-seller"
      data-testid="seller"
      style={{ height: fit(SELLER_ROW_HEIGHT), padding: `0 ${fit(15)}px` }}
    >
      <LinkImage
        url={seller.headImg}
        width={fit(34)}
        height={fit(34)}
        fit="cover"
        borderRadius="50%"
        backgroundColor="#F5F5F5"
      />
      <span
        className="troop-seller__name troop-card__one-line"
        style={{ marginLeft: fit(10), fontSize: sp(14) }}
      >
        {seller.nickName ?? ''}
      </span>
      <span className="troop-seller__orders" style={{ fontSize: sp(13) }}>
        出单：{seller.buyCount ?? 0}
      </span>
    </div>
  );
}

/** The sellers of one item; a failed refresh says so, and keeps the sellers shown. */
export function sellersPolicy(itemId: string | null): PagedListPolicy<TroopSellerEntry> {
  return {
    fetchPage: async (pageNo, signal, onFirstRows) =>
      new RequestApi(await Request.initDio({ signal, onFirstRows })).troopCommodityUserRash(itemId, pageNo),
    decode: (answer) => entryList(answer, TroopSellerEntry),
    key: (seller) => String(seller.userId ?? ''),
    oneAtATime: true,
    failedStatusFailsRefresh: true,
    reportsErrors: true,
  };
}

/** `itemId` is read once: the list belongs to one opening of the sheet. */
export function TroopSellerList({ itemId }: { itemId: string | null }) {
  const [policy] = useState(() => sellersPolicy(itemId));
  const list = usePagedList(policy);
  const [presets] = useState(() => ({
    header: ZorvEasyBuilder.header(),
    footer: ZorvEasyBuilder.footer(),
  }));
  return (
    <ZorvRefresh
      {...list.control}
      header={presets.header}
      footer={presets.footer}
      // named by the sheet's title: the ranking list under the sheet is "列表" already
      label="商品出单人"
      style={{ position: 'absolute', inset: 0, height: 'auto' }}
    >
      <VirtualRows
        rows={list.rows}
        rowHeight={fit(SELLER_ROW_HEIGHT)}
        renderRow={(item) => <SellerListItem seller={item} />}
      />
    </ZorvRefresh>
  );
}
