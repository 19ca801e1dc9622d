// The price line of the good-coupon pill is narrow: a long amount shrinks to fit instead of being cut, and below
// the label's own size the "券后" label makes room first (the coupon chip above the pill still names the coupon).
import { useLayoutEffect, useRef, useState } from 'react';

export interface PriceRoom {
  /** Width of the whole line. */
  room: number;
  /** Width of the "券后" label, 0 when the line has none. */
  label: number;
  /** Width of the yen sign (and its space). */
  sign: number;
  /** Width the amount takes at the base size. */
  amount: number;
  base: number;
  /** The smallest size the amount takes before the label goes; the label's own size. */
  min: number;
}

export interface PriceFit {
  size: number;
  label: boolean;
}

export function fitPrice({ room, label, sign, amount, base, min }: PriceRoom): PriceFit {
  if (room <= 0 || amount <= 0) return { size: base, label: true };
  // A pixel to spare: box widths round, and an amount a fraction too wide is cut by the ellipsis.
  const free = room - sign - 1;
  const withLabel = (base * (free - label)) / amount;
  if (withLabel >= base) return { size: base, label: true };
  if (withLabel >= min || label === 0) return { size: Math.max(min, round(withLabel)), label: true };
  // Still too long without the label: the ellipsis cuts it at the smallest size.
  return { size: Math.max(min, Math.min(base, round((base * free) / amount))), label: false };
}

// A tenth of a pixel down, so rounding never pushes the last digit under the ellipsis.
const round = (size: number) => Math.floor(size * 10) / 10;

function textWidth(element: HTMLElement): number {
  if (typeof document.createRange !== 'function') return 0;
  const range = document.createRange();
  range.selectNodeContents(element);
  // The laid-out text, not its box: a clipped amount still gives its whole width.
  return typeof range.getBoundingClientRect === 'function' ? range.getBoundingClientRect().width : 0;
}

/** Fits the amount of a price line (refs on the line, the sign and the amount) into the line's width. */
export function usePriceFit(amountText: string, base: number, labelSize: number, withLabel: boolean) {
  const line = useRef<HTMLDivElement>(null);
  const sign = useRef<HTMLSpanElement>(null);
  const amount = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState<PriceFit>({ size: base, label: true });
  useLayoutEffect(() => {
    if (!line.current || !sign.current || !amount.current) return;
    const current = parseFloat(getComputedStyle(amount.current).fontSize) || base;
    const next = fitPrice({
      room: line.current.clientWidth,
      // CJK characters are one em wide: the label's width is known even while it is left out.
      label: withLabel ? 2 * labelSize : 0,
      sign: sign.current.getBoundingClientRect().width,
      amount: (textWidth(amount.current) * base) / current,
      base,
      min: labelSize,
    });
    setFitted((shown) =>
      Math.abs(shown.size - next.size) < 0.1 && shown.label === next.label ? shown : next,
    );
  }, [amountText, base, labelSize, withLabel]);
  return { line, sign, amount, size: fitted.size, label: withLabel && fitted.label };
}
