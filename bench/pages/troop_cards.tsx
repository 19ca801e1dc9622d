// The baseline of the troop rush bench: the same goods cards, all drawn at once in a plain scroller.
import { createRoot } from 'react-dom/client';
import { TroopCommodityEntry } from '../../src/base/entries/troop_entries';
import { ScreenUtil } from '../../src/screen/screen_util';
import { TroopCommodityItem } from '../../src/troop_rush/troop_commodity_item';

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
  const cards = entries.map((json) => TroopCommodityEntry.fromJson(json));
  const host = document.getElementById('list')!;
  host.style.cssText = 'height:100vh;overflow-y:auto;background:#f5f5f5';
  host.setAttribute('data-refresh', 'scroller');
  createRoot(host).render(
    <>
      {cards.map((entry, i) => (
        <TroopCommodityItem key={i} entry={entry} context={place} />
      ))}
    </>,
  );
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
};
