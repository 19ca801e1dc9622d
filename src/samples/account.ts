// The sample entry: one account of the signed-in user.
import { isJsonMap } from '../platform/json_map';

export interface Account {
  headImg?: string;
  memberLevel?: number;
  mobile?: string;
  nickName?: string;
  userId?: number;
  memberLevelIcon?: string;
  watch?: string;
}

/**
 * These two lists decide which keys `fromJson` reads and how each is checked. A new field must
 * join one of them as well as the interface and `toJson`.
 */
const TEXTS = ['headImg', 'mobile', 'nickName', 'memberLevelIcon', 'watch'] as const;
const INTS = ['memberLevel', 'userId'] as const;

export const Account = {
  fromJson(json: unknown): Account {
    if (!isJsonMap(json)) throw new TypeError('Account: not a JSON object');
    const account: Account = {};
    for (const key of TEXTS) {
      const value = json[key];
      // Null counts as missing: the key stays off the account.
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw new TypeError(`Account.${key}: not a text`);
      account[key] = value;
    }
    for (const key of INTS) {
      const value = json[key];
      if (value === undefined || value === null) continue;
      // Number.isInteger is false for anything but a number, so "7" is refused just as 1.5 is.
      if (!Number.isInteger(value)) throw new TypeError(`Account.${key}: not a whole number`);
      account[key] = value as number;
    }
    return account;
  },

  // Absent fields become undefined values here, which JSON.stringify leaves out.
  toJson(account: Account): Record<string, unknown> {
    const { headImg, memberLevel, mobile, nickName, userId, memberLevelIcon, watch } = account;
    return { headImg, memberLevel, mobile, nickName, userId, memberLevelIcon, watch };
  },
};
