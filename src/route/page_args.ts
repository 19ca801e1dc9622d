// What each routed page reads from its route parameters while it is built. A value of the wrong kind,
// or a missing parameter map for a page that reads parameters, throws: the route table then reports
// the page as not found and the host gets no page.
import { parseDateTime } from './date_text';
import type { RouteOption } from './route_option';

export interface OptionProps {
  option: RouteOption;
}

/** The good-coupon page is also pushed by the shell's home page, without an option. */
export interface GoodCouponProps {
  option: RouteOption | null;
}

export interface EliteIdProps extends OptionProps {
  eliteId: string | null;
}

export interface QrCodeProps extends OptionProps {
  code: string | null;
}

export interface BrandDetailArgs extends OptionProps {
  brandId: string | null;
  catId: string | null;
}

export interface RewardListProps extends OptionProps {
  opsId: number | null;
}

export interface RedPacketProps extends OptionProps {
  amount: string | null;
}

/** "status" falls back to the first of the group-purchase statuses; its reader is in quen/routes.ts. */
export interface GroupRecordsProps extends OptionProps {
  status: number;
}

export interface GroupDetailProps extends OptionProps {
  id: number | null;
  itemId: string | null;
  curSize: number;
  targetSize: number;
  finishTime: Date;
}

export class ParamKindError extends TypeError {}

function read(option: RouteOption, key: string): unknown {
  if (option.params === null || typeof option.params !== 'object') {
    throw new ParamKindError(`${option.pageName}: no parameter map for "${key}"`);
  }
  return option.params[key] ?? null;
}

export function textParam(option: RouteOption, key: string): string | null {
  const value = read(option, key);
  if (value === null || typeof value === 'string') return value;
  throw new ParamKindError(`${option.pageName}: "${key}" is not a text`);
}

export function wholeNumberParam(option: RouteOption, key: string): number | null {
  const value = read(option, key);
  if (value === null || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new ParamKindError(`${option.pageName}: "${key}" is not a whole number`);
}

function dateParam(option: RouteOption, key: string, text: string): Date {
  try {
    return parseDateTime(text);
  } catch {
    throw new ParamKindError(`${option.pageName}: "${key}" is not a date-and-time text`);
  }
}

export const pageArgs = {
  /** The terminal list is built without the option. */
  none: (): Record<string, never> => ({}),
  option: (option: RouteOption): OptionProps => ({ option }),
  eliteId: (option: RouteOption): EliteIdProps => ({ option, eliteId: textParam(option, 'eliteId') }),
  // Read by the lookup, as every other page's parameters are: a wrong kind gives no page with its reason, where
  // reading it later would fail a page already shown.
  brandDetail: (option: RouteOption): BrandDetailArgs => ({
    option,
    brandId: textParam(option, 'brandId'),
    catId: textParam(option, 'catId'),
  }),
  qrCode: (option: RouteOption): QrCodeProps => ({ option, code: textParam(option, 'code') }),
  rewardList: (option: RouteOption): RewardListProps => ({
    option,
    opsId: wholeNumberParam(option, 'opsId'),
  }),
  redPacket: (option: RouteOption): RedPacketProps => ({ option, amount: textParam(option, 'amount') }),
  groupDetail: (option: RouteOption): GroupDetailProps => {
    const id = wholeNumberParam(option, 'id');
    const itemId = textParam(option, 'itemId');
    const curSize = wholeNumberParam(option, 'curSize') ?? 0;
    const targetSize = wholeNumberParam(option, 'targetSize') ?? 0;
    const finishText = textParam(option, 'finishTime');
    if (finishText === null) throw new ParamKindError(`${option.pageName}: "finishTime" is missing`);
    return {
      option,
      id,
      itemId,
      curSize,
      targetSize,
      finishTime: dateParam(option, 'finishTime', finishText),
    };
  },
  /** The sample page A prints its two parameters when it is built. */
  sampleA: (option: RouteOption): OptionProps => {
    const shown = (value: unknown) =>
      value === null || typeof value !== 'object' ? String(value) : JSON.stringify(value);
    const extraI = read(option, 'extraI');
    const extraS = read(option, 'extraS');
    console.log('=======> new pageA instance');
    console.log(`=======> ${shown(extraI)} ---> ${shown(extraS)}`);
    return { option };
  },
};
