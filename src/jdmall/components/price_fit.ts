// The price line of the good-coupon pill is narrow: a long amount shrinks to fit instead of being cut, and below
// the label's own size the "券后" label makes room first (the coupon chip above the pill still names the coupon).
// Every line of a kind has the same room: once one has been measured, a new line is drawn fitted at once, its
// amount measured on a canvas (no layout), so its first frame needs no second layout.
import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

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

/** How far each check after drawing shrinks an amount that still does not fit. */
const STEP = 0.5;

/**
 * The next smaller fit for an amount that was drawn and still does not fit (text is not exactly proportional to its
 * size in every engine): a step down, then the label goes, then nothing more (the ellipsis cuts it); null then.
 */
export function shrinkPrice(shown: PriceFit, min: number, base: number, hasLabel: boolean): PriceFit | null {
  if (shown.size > min) return { size: Math.max(min, round(shown.size - STEP)), label: shown.label };
  if (hasLabel && shown.label) return { size: base, label: false };
  return null;
}

/** Whether the amount's text is wider than its box: the ellipsis cuts it. */
function isCut(amount: HTMLElement): boolean {
  return textWidth(amount) > amount.clientWidth + 0.5;
}

function textWidth(element: HTMLElement): number {
  if (typeof document.createRange !== 'function') return 0;
  const range = document.createRange();
  range.selectNodeContents(element);
  // The laid-out text, not its box: a clipped amount still gives its whole width.
  return typeof range.getBoundingClientRect === 'function' ? range.getBoundingClientRect().width : 0;
}

/** Reads a line's widths; gives what to draw for them. */
type Measure = () => (() => void) | undefined;

/** What a measured line tells about every line of its kind: its room, its sign and the amount's font. */
interface LineKind {
  room: number;
  sign: number;
  /** The amount's font at the base size, as a canvas takes it. */
  font: string;
}

const kinds = new Map<string, LineKind>();
const kindKey = (base: number, labelSize: number, withLabel: boolean) => `${base}/${labelSize}/${withLabel}`;

let canvas: CanvasRenderingContext2D | null | undefined;
function canvasTextWidth(text: string, font: string): number {
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return 0;
  canvas.font = font;
  return canvas.measureText(text).width;
}

/** How a new line of a kind already measured is drawn; a kind not measured yet starts at the base size. */
function firstFit(amountText: string, base: number, labelSize: number, withLabel: boolean): PriceFit {
  const kind = kinds.get(kindKey(base, labelSize, withLabel));
  if (!kind) return { size: base, label: true };
  return fitPrice({
    room: kind.room,
    label: withLabel ? 2 * labelSize : 0,
    sign: kind.sign,
    amount: canvasTextWidth(amountText, kind.font),
    base,
    min: labelSize,
  });
}

/** Sizes that differ by a rounding step (a canvas and the page measure a hair apart) draw the same. */
const SAME_SIZE = 0.15;

// One observer for every price line: it reports after the browser's own layout, so measuring forces none, and a
// line is measured again whenever its width changes. Every line it reports is measured before any is drawn
// again: a line drawn between two measures would make the next one lay the page out once more. Made at load,
// outside any function: a callback made inside one (even one the bundler inlines into the effect) shares that
// call's scope and keeps its element, and the whole closed page around it, for as long as the observer lives.
const measures = new WeakMap<Element, Measure>();
const observer =
  typeof ResizeObserver === 'undefined'
    ? null
    : new ResizeObserver((entries) => {
        const draws = entries.map((entry) => measures.get(entry.target)?.());
        // Drawn again before this frame is painted: no frame shows an amount cut.
        flushSync(() => draws.forEach((draw) => draw?.()));
      });

function observe(element: Element, measure: Measure): () => void {
  if (!observer) return () => undefined;
  measures.set(element, measure);
  // A new observation always reports once, after the next layout.
  observer.observe(element);
  return () => {
    observer.unobserve(element);
    measures.delete(element);
  };
}

/** Fits the amount of a price line (refs on the line, the sign and the amount) into the line's width. */
export function usePriceFit(amountText: string, base: number, labelSize: number, withLabel: boolean) {
  const line = useRef<HTMLDivElement>(null);
  const sign = useRef<HTMLSpanElement>(null);
  const amount = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState<PriceFit>(() => firstFit(amountText, base, labelSize, withLabel));
  const shown = useRef(fitted);
  shown.current = fitted;
  /** A fit was drawn from a measure or a step down: checked once laid out, before it is painted. */
  const drawn = useRef(false);
  /** Steps the shown fit down while its amount is still cut. */
  const shrinkIfCut = useRef(() => undefined as void);
  shrinkIfCut.current = () => {
    const smaller =
      amount.current && isCut(amount.current) ? shrinkPrice(shown.current, labelSize, base, withLabel) : null;
    drawn.current = smaller !== null;
    if (smaller) setFitted(smaller);
  };
  useLayoutEffect(() => {
    if (drawn.current) shrinkIfCut.current();
  }, [fitted]);
  useLayoutEffect(() => {
    const box = line.current;
    if (!box) return;
    // The column around the line: its size is set by the card, so a new font size never reports again (and never
    // loops the observer).
    return observe(box.parentElement ?? box, () => {
      if (!sign.current || !amount.current) return;
      // read after the browser's layout and style: nothing here makes it lay out again
      const style = getComputedStyle(amount.current);
      const kind: LineKind = {
        room: box.clientWidth,
        sign: sign.current.getBoundingClientRect().width,
        font: `${style.fontStyle} ${style.fontWeight} ${base}px ${style.fontFamily}`,
      };
      kinds.set(kindKey(base, labelSize, withLabel), kind);
      const next = fitPrice({
        room: kind.room,
        // CJK characters are one em wide: the label's width is known even while it is left out.
        label: withLabel ? 2 * labelSize : 0,
        sign: kind.sign,
        amount: (textWidth(amount.current) * base) / shown.current.size,
        base,
        min: labelSize,
      });
      return () => {
        const same =
          Math.abs(shown.current.size - next.size) < SAME_SIZE && shown.current.label === next.label;
        if (same) return shrinkIfCut.current();
        drawn.current = true;
        setFitted(next);
      };
    });
  }, [amountText, base, labelSize, withLabel]);
  return { line, sign, amount, size: fitted.size, label: withLabel && fitted.label };
}
