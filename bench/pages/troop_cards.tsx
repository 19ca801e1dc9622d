// The baseline of the troop rush bench: the same goods cards in a plain scroller, windowed by the same virtual
// rows, without the page's refresh control, paging or bar.
import { createRoot } from 'react-dom/client';
import { TroopCommodityEntry } from '../../src/base/entries/troop_entries';
import { VirtualRows } from '../../src/components/virtual_rows';
import { ScreenUtil, fit } from '../../src/screen/screen_util';
import { ROW_HEIGHT, TroopCommodityItem } from '../../src/troop_rush/troop_commodity_item';

export type PlainTroopCards = (entries: unknown[]) => Promise<void>;

const place = () => document.body;

(window as unknown as { benchPlainTroopCards: PlainTroopCards }).benchPlainTroopCards = (entries) => {
  ScreenUtil.init({
    width: window.innerWidth,
    height: window.innerHeight,
    pixelRatio: window.devicePixelRatio,
    topInset: 0,
    bottomInset: 0,
    textScaleFactor: 1,
  });
  const rows = entries.map((json, i) => ({ key: String(i), item: TroopCommodityEntry.fromJson(json) }));
  const host = document.getElementById('list')!;
  host.style.cssText = 'height:100vh;overflow-y:auto;background:#f5f5f5;position:relative';
  host.setAttribute('data-refresh', 'scroller');
  createRoot(host).render(
    <VirtualRows
      rows={rows}
      rowHeight={fit(ROW_HEIGHT)}
      renderRow={(entry) => <TroopCommodityItem entry={entry} context={place} />}
    />,
  );
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
};
