import { describe, expect, it } from 'vitest';
import { makeGoods } from '../../../host/backend/goods.ts';
import { records } from '../../../host/backend/quen/records.ts';
import { BaseCommodityEntry, CouponInfo } from './base_commodity_entry';
import {
  GroupCommodity,
  GroupingDetail,
  GroupingMember,
  GroupRecord,
  RedPacket,
  RewardDetail,
  ShareLinkInfo,
} from './group_entries';
import { CategoryEntry, JdBrandDetailEntry, JdSpikeCommodityEntry } from './jd_entries';
import { TroopCommodityEntry, TroopSellerEntry } from './troop_entries';

const origin = 'http://127.0.0.1:5173';
const goods = makeGoods('entries-test-1', { origin });
const record = records(origin, 3, new Date(2026, 11, 21, 12, 0, 0), new Set())[0];
const member = record.teamMembers[0];

type Mapped = {
  fromJson(json: unknown): { toJson(): Record<string, unknown> };
  fields: Record<string, unknown>;
};

/** Every key of the class, those the answer lacks as null. */
function complete(json: Record<string, unknown>, type: Mapped): Record<string, unknown> {
  return Object.fromEntries(Object.keys(type.fields).map((key) => [key, json[key] ?? null]));
}

const roundTrip = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

describe.each([
  [
    'goods',
    [
      [BaseCommodityEntry, goods],
      [
        CouponInfo,
        goods.coupon ?? {
          couponName: '满100减20',
          couponPrice: '20',
          couponTime: '2026-12-31',
          couponUrl: 'https://c',
          countDown: 30,
          status: 1,
        },
      ],
    ],
  ],
  [
    'JD',
    [
      [JdSpikeCommodityEntry, { ...goods, historyPriceDay: 30 }],
      [
        JdBrandDetailEntry,
        {
          banner: `${origin}/img/oss/b.webp`,
          brandId: 12,
          brandLogo: 'l.png',
          brandName: '美的',
          characteristic: '品质家电',
          couponPrice: '20',
          discount: '8.5折',
          group: 'A',
          introduce: '家电品牌',
          location: '广东',
          shopType: 'JD',
          slogan: '原来生活可以更美的',
          items: [goods],
        },
      ],
      [CategoryEntry, { catId: '1319', catName: '母婴' }],
    ],
  ],
  [
    'group purchase',
    [
      [GroupRecord, { ...record, shareLinkInfo: { desc: 'd', mainPicUrl: 'm', shareUrl: 's', title: 't' } }],
      [GroupingMember, member],
      [
        GroupingDetail,
        {
          finishTime: record.finishTime,
          joinCount: record.joinCount,
          succCount: record.succCount,
          members: record.teamMembers,
        },
      ],
      [
        GroupCommodity,
        {
          mainPicUrl: goods.mainPicUrl,
          itemPrice: '99',
          itemTitle: goods.itemTitle,
          discountPrice: '19.80',
          ptPrice: '79.20',
          salesVolume: '1200',
          succCount: 3,
          id: 61000001,
        },
      ],
      [
        RewardDetail,
        {
          level1Count: 2,
          level1RewardAmount: '3.20',
          level2Count: 1,
          level2RewardAmount: '0.80',
          selfCount: 1,
          selfRewardAmount: '1.00',
          memberCount: 4,
          totalRewardAmount: '5.00',
          teamMembers: record.teamMembers,
        },
      ],
      [RedPacket, { amount: '2.17' }],
      [
        ShareLinkInfo,
        { desc: '快来拼团', mainPicUrl: goods.mainPicUrl, shareUrl: 'https://m.example/s', title: '拼团' },
      ],
    ],
  ],
  [
    'troop rush',
    [
      [TroopCommodityEntry, { buyCount: 769, userCount: 157, itemDetail: goods }],
      [
        TroopSellerEntry,
        { buyCount: 116, headImg: `${origin}/img/goods/avatar-1.jpg`, nickName: '暖暖', userId: 46301808 },
      ],
    ],
  ],
] as [string, [Mapped, Record<string, unknown>][]][])('%s entries', (_family, cases) => {
  it.each(
    cases.map(([type, json]) => [(type as unknown as { entryName: string }).entryName, type, json] as const),
  )('%s reads a fixture answer and writes it back, every key in order', (_name, type, json) => {
    const written = roundTrip(type.fromJson(json)) as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(Object.keys(type.fields));
    expect(written).toMatchObject(complete(json, type));
  });
});

describe('entry mapping rules', () => {
  it('reads an empty object as every field null and writes every key back as null', () => {
    const entry = BaseCommodityEntry.fromJson({});
    expect(Object.values(entry.toJson())).toEqual(Array(18).fill(null));
    expect(entry.coupon).toBeNull();
  });

  it('reads a coupon with all six keys and keeps nested entries as entries when writing', () => {
    const coupon = {
      couponName: 'n',
      couponPrice: '5',
      couponTime: 't',
      couponUrl: 'u',
      countDown: 30,
      status: 1,
    };
    const entry = BaseCommodityEntry.fromJson({ coupon });
    expect(entry.coupon).toBeInstanceOf(CouponInfo);
    expect(entry.coupon?.toJson()).toEqual(coupon);
    expect(entry.toJson().coupon).toBe(entry.coupon);
  });

  it('writes the spike item with 19 keys, historyPriceDay last', () => {
    expect(Object.keys(new JdSpikeCommodityEntry().toJson()).at(-1)).toBe('historyPriceDay');
    expect(Object.keys(new JdSpikeCommodityEntry().toJson())).toHaveLength(19);
  });

  it('keeps a null list element and writes the same list object', () => {
    const brand = JdBrandDetailEntry.fromJson({ items: [null, { itemId: '1' }] });
    expect(brand.items).toHaveLength(2);
    expect(brand.items?.[0]).toBeNull();
    expect(brand.items?.[1]).toBeInstanceOf(BaseCommodityEntry);
    expect(brand.toJson().items).toBe(brand.items);
  });

  it('lets pages build entries by hand', () => {
    const placeholder = new GroupingMember();
    placeholder.headUrl = 'resources/images/main/ic_add.png';
    expect(placeholder.toJson()).toMatchObject({
      headUrl: 'resources/images/main/ic_add.png',
      nickName: null,
    });
  });

  it.each([
    [
      JdBrandDetailEntry,
      { brandId: '12' },
      'JdBrandDetailEntry.brandId: expected a whole number, got string "12"',
    ],
    [
      JdBrandDetailEntry,
      { brandId: 12.5 },
      'JdBrandDetailEntry.brandId: expected a whole number, got number 12.5',
    ],
    [BaseCommodityEntry, { itemPrice: 9.9 }, 'BaseCommodityEntry.itemPrice: expected a text, got number 9.9'],
    [CouponInfo, { countDown: '30' }, 'CouponInfo.countDown: expected a number'],
    [BaseCommodityEntry, { coupon: [] }, 'BaseCommodityEntry.coupon: expected an object, got an array'],
    [JdBrandDetailEntry, { items: {} }, 'JdBrandDetailEntry.items: expected an array, got an object'],
    [
      GroupRecord,
      { teamMembers: [{}, 'x'] },
      'GroupRecord.teamMembers[1]: expected an object, got string "x"',
    ],
    [
      TroopCommodityEntry,
      { itemDetail: { coupon: { status: '1' } } },
      'CouponInfo.status: expected a whole number',
    ],
    [RedPacket, 'x', 'RedPacket: expected an object'],
  ] as [Mapped, unknown, string][])('%o fails on a value of the wrong kind: %j', (type, json, message) => {
    expect(() => type.fromJson(json)).toThrow(TypeError);
    expect(() => type.fromJson(json)).toThrow(message);
  });

  it.each([
    [{ brandId: 12 }, 12],
    [{ brandId: null }, null],
    [{}, null],
  ])('reads %j as brandId %s', (json, brandId) => {
    expect(JdBrandDetailEntry.fromJson(json).brandId).toBe(brandId);
  });

  it('reads countDown 30 as a number and a group record back through JSON unchanged', () => {
    expect(CouponInfo.fromJson({ countDown: 30 }).countDown).toBe(30);
    const again = GroupRecord.fromJson(
      roundTrip(GroupRecord.fromJson({ ...record, shareLinkInfo: { title: 't' } })),
    );
    expect(again.teamMembers?.[0]).toBeInstanceOf(GroupingMember);
    expect(roundTrip(again)).toEqual(
      roundTrip(GroupRecord.fromJson({ ...record, shareLinkInfo: { title: 't' } })),
    );
  });
});
