// What each routed page reads from its route parameters while it is built. A value of the wrong kind,
// or a missing parameter map for a page that reads parameters, throws: the route table then reports
// the page as not found and the host gets no page.
import { STATUS_CODE } from '../quen/group_purchase/status_code';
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

export interface RewardListProps extends OptionProps {
  opsId: number | null;
}

export interface RedPacketProps extends OptionProps {
  amount: string | null;
}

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

export const pageArgs = {
  option: (option: RouteOption): OptionProps => ({ option }),
  eliteId: (option: RouteOption): EliteIdProps => ({ option, eliteId: textParam(option, 'eliteId') }),
  qrCode: (option: RouteOption): QrCodeProps => ({ option, code: textParam(option, 'code') }),
  rewardList: (option: RouteOption): RewardListProps => ({ option, opsId: wholeNumberParam(option, 'opsId') }),
  redPacket: (option: RouteOption): RedPacketProps => ({ option, amount: textParam(option, 'amount') }),
  groupRecords: (option: RouteOption): GroupRecordsProps => ({
    option,
    status: wholeNumberParam(option, 'status') ?? STATUS_CODE[0],
  }),
  groupDetail: (option: RouteOption): GroupDetailProps => {
    const id = wholeNumberParam(option, 'id');
    const itemId = textParam(option, 'itemId');
    const curSize = wholeNumberParam(option, 'curSize') ?? 0;
    const targetSize = wholeNumberParam(option, 'targetSize') ?? 0;
    const finishText = textParam(option, 'finishTime');
    if (finishText === null) throw new ParamKindError(`${option.pageName}: "finishTime" is missing`);
    return { option, id, itemId, curSize, targetSize, finishTime: parseDateTime(finishText) };
  },
  /** The sample page A prints its two parameters when it is built. */
  sampleA: (option: RouteOption): OptionProps => {
    const shown = (value: unknown) => (value === null || typeof value !== 'object' ? String(value) : JSON.stringify(value));
    const extraI = read(option, 'extraI');
    const extraS = read(option, 'extraS');
    console.log('=======> new pageA instance');
    console.log(`=======> ${shown(extraI)} ---> ${shown(extraS)}`);
    return { option };
  },
};

export interface BrandIds {
  brandId: string | null;
  catId: string | null;
}

/** Read by the brand page when its state is created, not by the route lookup: a wrong kind fails the page's render. */
export function brandIds(option: RouteOption): BrandIds {
  return { brandId: textParam(option, 'brandId'), catId: textParam(option, 'catId') };
}
