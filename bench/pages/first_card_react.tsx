// What any React page pays for the first card: a bare React 18 page that mounts, fetches the good-coupon answer
// in its effect and renders the same 20 cards as plain components.
import { useEffect, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  autoStart,
  CARD_STYLE,
  cardTexts,
  fetchGoods,
  paintedSince,
  PICTURE_STYLE,
  type FirstCard,
  type Goods,
} from './first_card_goods';

export type ReactFirstCard = FirstCard;

/** React takes styles as objects: the shared inline style texts, read once. */
const styleCache = new Map<string, Record<string, string>>();
function styleOf(text: string): Record<string, string> {
  let style = styleCache.get(text);
  if (!style) {
    style = Object.fromEntries(
      text.split(';').map((pair) => {
        const [name, value] = pair.split(':');
        return [name.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase()), value];
      }),
    );
    styleCache.set(text, style);
  }
  return style;
}

function Card({ goods }: { goods: Goods }) {
  return (
    <div data-testid="react-card" style={styleOf(CARD_STYLE)}>
      <img src={goods.mainPicUrl ?? ''} style={styleOf(PICTURE_STYLE)} />
      {cardTexts(goods).map(({ text, style }, i) => (
        <div key={i} style={styleOf(style)}>
          {text}
        </div>
      ))}
    </div>
  );
}

function GoodsPage({
  session,
  start,
  painted,
}: {
  session: string;
  start: number;
  painted: (ms: number) => void;
}) {
  const [goods, setGoods] = useState<Goods[] | null>(null);
  useEffect(() => {
    let live = true;
    void fetchGoods(session).then((entry) => live && setGoods(entry));
    return () => {
      live = false;
    };
  }, [session]);
  useLayoutEffect(() => {
    if (goods) void paintedSince(start).then(painted);
  }, [goods, start, painted]);
  return (
    <div>
      {goods?.map((item, i) => (
        <Card key={i} goods={item} />
      ))}
    </div>
  );
}

const root = createRoot(document.getElementById('list')!);
let opens = 0;

const firstCard: FirstCard = (session) =>
  new Promise((resolve) => {
    const start = performance.now();
    // a new page each time, as a page opened again is mounted anew
    root.render(<GoodsPage key={++opens} session={session} start={start} painted={resolve} />);
  });

(window as unknown as { benchReactFirstCard: ReactFirstCard }).benchReactFirstCard = firstCard;
autoStart(firstCard);
