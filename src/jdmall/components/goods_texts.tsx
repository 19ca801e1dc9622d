// The text lines every JD goods card shows: the two-line title, the shop line and the sales count.
import type { ReactNode } from 'react';
import { Logos } from '../../base/logos';
import { shownText } from '../../base/num';
import { LinkImage } from '../../components/link_image';
import './goods_texts.css';

interface GoodsTextProps {
  text: string | null;
  /** The card's own class for the line: its margins. */
  className?: string;
  testId?: string;
}

const classes = (own: string, card: string | undefined) => (card ? `${own} ${card}` : own);

export function GoodsTitle({ text, className, testId }: GoodsTextProps) {
  return (
    <div data-testid={testId} className={classes('goods-title', className)}>
      {shownText(text)}
    </div>
  );
}

/** The wide JD word mark most cards put before the shop's name. */
export function JdWordMark() {
  return <LinkImage className="goods-word-mark" url={Logos.jd} fit="contain" />;
}

/** The shop's name on one line after its logo (the JD word mark unless the card gives another). */
export function ShopLine({
  name,
  className,
  logo = <JdWordMark />,
  testId,
  nameTestId,
}: {
  name: string | null;
  className?: string;
  logo?: ReactNode;
  testId?: string;
  nameTestId?: string;
}) {
  return (
    <div data-testid={testId} className={classes('goods-shop-line', className)}>
      {logo}
      <div data-testid={nameTestId} className="goods-shop-line__name goods-one-line">
        {shownText(name)}
      </div>
    </div>
  );
}

export function SalesText({ text, className, testId }: GoodsTextProps) {
  return (
    <div data-testid={testId} className={classes('goods-sales goods-one-line', className)}>
      {shownText(text)}
    </div>
  );
}
