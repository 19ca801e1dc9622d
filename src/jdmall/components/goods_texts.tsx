// The text lines every JD goods card shows: the two-line title, the shop line and the sales count.
import type { ReactNode } from 'react';
import { Logos } from '../../base/logos';
import { shownText } from '../../base/num';
import { LinkImage } from '../../components/link_image';
import { fit, sp, useScreenMetrics } from '../../screen/screen_util';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

interface GoodsTextProps {
  text: string | null;
  marginTop?: number;
  testId?: string;
}

export function GoodsTitle({ text, marginTop, testId }: GoodsTextProps) {
  useScreenMetrics();
  return (
    <div
      data-testid={testId}
      style={{
        marginTop,
        // in a card's column a long line below never squeezes the title under the shop row
        flexShrink: 0,
        color: '#333333',
        fontSize: sp(14),
        lineHeight: 1.35,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {shownText(text)}
    </div>
  );
}

/** The wide JD word mark most cards put before the shop's name. */
export function JdWordMark() {
  useScreenMetrics();
  return <LinkImage url={Logos.jd} width={fit(22)} height={fit(14)} fit="contain" style={{ flex: 'none' }} />;
}

/** The shop's name on one line after its logo (the JD word mark unless the card gives another). */
export function ShopLine({
  name,
  marginTop,
  logo = <JdWordMark />,
  testId,
  nameTestId,
}: {
  name: string | null;
  marginTop: number;
  logo?: ReactNode;
  testId?: string;
  nameTestId?: string;
}) {
  useScreenMetrics();
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', marginTop, width: '100%' }}>
      {logo}
      <div
        data-testid={nameTestId}
        style={{ flex: 1, minWidth: 0, color: '#ABABAB', fontSize: sp(12), fontWeight: 400, ...oneLine }}
      >
        {shownText(name)}
      </div>
    </div>
  );
}

export function SalesText({ text, marginTop, testId }: GoodsTextProps) {
  useScreenMetrics();
  return (
    <div
      data-testid={testId}
      style={{ marginTop, maxWidth: '100%', color: '#ABABAB', fontSize: sp(12), ...oneLine }}
    >
      {shownText(text)}
    </div>
  );
}
