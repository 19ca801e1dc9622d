// Colour texts, asset paths and the two remote image hosts.
import { settings } from '../settings';
import { logoOf } from './logos';

/**
 * The ARGB value a "#" colour text writes: six digits give an opaque colour, eight keep their alpha unless it is 00
 * (then opaque). Fails on a text without "#" or with digits that are not hexadecimal.
 */
export function color(text: string): number {
  if (!text.startsWith('#')) throw new Error(`color格式不正确, 值需以#开头: ${text}`);
  const digits = text.slice(1);
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new Error(`color格式不正确, 不是十六进制数: ${text}`);
  let value = Number(BigInt(`0x${digits}`) & 0xffffffffn);
  if (value >>> 24 === 0) value = (value | 0xff000000) >>> 0;
  return value;
}

/** A CSS colour of an ARGB value. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

export function asset(fileName: string): string {
  return `resources/images/main/${fileName}`;
}

function joinHost(host: string, fileName: string): string {
  return `${host.replace(/\/+$/, '')}/${fileName}`;
}

export function oss(fileName: string): string {
  return joinHost(settings.ossHost, fileName);
}

export function quenOss(fileName: string): string {
  return joinHost(settings.quenOssHost, fileName);
}

/** The logo path of a shop type; any other text comes back unchanged. */
export function shopTypeIcon<T extends string | null | undefined>(shopType: T): string | T {
  return logoOf(shopType) ?? shopType;
}

export const StringEx = { color, asset, oss, quenOss, shopTypeIcon };
