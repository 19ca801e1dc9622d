// A picture of a page's list area as PNG bytes, and its rows as one text.
import { domToBlob } from 'modern-screenshot';
import { valueText, type InfoRows } from './value_text';

const PIXEL_RATIO = 3;

export const WidgetShot = {
  /** PNG bytes of what the element paints (its rows in view), or undefined on any failure. */
  async toPng(element: HTMLElement | null | undefined): Promise<Uint8Array | undefined> {
    if (!element) return undefined;
    try {
      const blob = await domToBlob(element, {
        scale: PIXEL_RATIO,
        type: 'image/png',
        backgroundColor: '#FFFFFF',
      });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      return bytes.length > 0 ? bytes : undefined;
    } catch {
      return undefined;
    }
  },

  /** Each row as label, value and a line feed; "" for no rows or a failure. */
  mapToString(rows: InfoRows | null | undefined): string {
    if (!rows) return '';
    try {
      let text = '';
      for (const [label, value] of rows) text += `${label}${valueText(value)}\n`;
      return text;
    } catch {
      return '';
    }
  },
};
