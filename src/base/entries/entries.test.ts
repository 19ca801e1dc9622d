/*
 * Checks the entry classes against the codec that reads and writes them. The first group sends
 * fixture answers through fromJson, JSON text and back, and compares keys, their order and values.
 * The second group pins the rules on small inputs: absent values become null, nested entries stay
 * objects, and a value of the wrong kind is dropped and reported. Reports are read from the calls
 * of passUncaught, which is used as a mock, so the tests that compare the full list of reports
 * need it to start without calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeGoods } from '../../../host/backend/goods.ts';
import { records } from '../../../host/backend/quen/records.ts';
import { passUncaught } from '../pass_uncaught';
import { BaseCommodityEntry, CouponInfo } from './base_commodity_entry';
import { readEntries, readUnreported } from './entry_codec';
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
/**
 * The moment is fixed instead of taken from the clock. The group cases need this first record to
 * exist and to have at least one team member, as the next line takes it.
 */
const record = records(origin, 3, new Date(2026, 11, 21, 12, 0, 0), new Set())[0];
const member = record.teamMembers[0];

/**
 * The part that all entry classes share, so that classes with different fields fit in one table of
 * cases.
 */
type Mapped = {
  fromJson(json: unknown): { toJson(): Record<string, unknown> };
  fields: Record<string, unknown>;
};

/** Every key of the class, those the answer lacks as null. */
function complete(json: Record<string, unknown>, type: Mapped): Record<string, unknown> {
  // Goes by the keys of the class: a coupon answer with just status 1 gives six keys, five of them
  // null. Nested objects are left as they are.
  return Object.fromEntries(Object.keys(type.fields).map((key) => [key, json[key] ?? null]));
}

/**
 * JSON.stringify calls toJSON on the entry and on the entries nested in it, so parsing gives plain
 * objects at every depth.
 */
const roundTrip = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

// The goods fixture may come without a coupon, so CouponInfo has a written-out one to fall back
// on. The final cast is needed because the classes differ in their fields.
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
  // The class name is put in front of each case so that %s in the title prints it.
  it.each(
    cases.map(([type, json]) => [(type as unknown as { entryName: string }).entryName, type, json] as const),
  )('%s reads a fixture answer and writes it back, every key in order', (_name, type, json) => {
    const written = roundTrip(type.fromJson(json)) as Record<string, unknown>;
    // Comparing arrays of keys checks the order as well, which the object match below ignores.
    expect(Object.keys(written)).toEqual(Object.keys(type.fields));
    // A subset match at every depth, so null keys that reading adds inside nested entries do not
    // count as differences.
    expect(written).toMatchObject(complete(json, type));
  });
});

describe('entry mapping rules', () => {
  it('reads an empty object as every field null and writes every key back as null', () => {
    const entry = BaseCommodityEntry.fromJson({});
    // 18 is the number of fields in commodityFields; a new field there changes this count and the
    // 19 of the spike item.
    expect(Object.values(entry.toJson())).toEqual(Array(18).fill(null));
    // An absent nested entry is null, not a CouponInfo full of nulls, so callers must check it
    // before reading its fields.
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
    // toJson goes one level deep: it hands out the same coupon object, and the JSON encoder later
    // writes that through its own toJSON.
    expect(entry.toJson().coupon).toBe(entry.coupon);
  });

  it('writes the spike item with 19 keys, historyPriceDay last', () => {
    // An entry made without an answer still writes all its keys, as writeEntry follows the field
    // table and not the values that were set.
    expect(Object.keys(new JdSpikeCommodityEntry().toJson()).at(-1)).toBe('historyPriceDay');
    expect(Object.keys(new JdSpikeCommodityEntry().toJson())).toHaveLength(19);
  });

  it('keeps a null list element and writes the same list object', () => {
    const brand = JdBrandDetailEntry.fromJson({ items: [null, { itemId: '1' }] });
    expect(brand.items).toHaveLength(2);
    // The null keeps its place, so the positions of the other elements do not shift.
    expect(brand.items?.[0]).toBeNull();
    expect(brand.items?.[1]).toBeInstanceOf(BaseCommodityEntry);
    // The written map shares the list with the entry, so changing one changes the other.
    expect(brand.toJson().items).toBe(brand.items);
  });

  it('lets pages build entries by hand', () => {
    // The constructor sets all fields to null first, which is why nickName is written as null
    // although the test never sets it.
    const placeholder = new GroupingMember();
    placeholder.headUrl = 'resources/images/main/ic_add.png';
    expect(placeholder.toJson()).toMatchObject({
      headUrl: 'resources/images/main/ic_add.png',
      nickName: null,
    });
  });

  describe('values of the wrong kind', () => {
    // One message per call of passUncaught, in the order of the calls.
    const reported = () => vi.mocked(passUncaught).mock.calls.map(([error]) => (error as Error).message);

    // The order of keys in each input matters: the first is the spoiled value, the second must
    // survive. 12.5 fails as brandId because a whole number is asked for, although it is a number.
    it.each([
      [
        JdBrandDetailEntry,
        { brandId: '12', brandName: '美的' },
        'JdBrandDetailEntry.brandId: expected a whole number, got string "12"',
      ],
      [
        JdBrandDetailEntry,
        { brandId: 12.5, brandName: '美的' },
        'JdBrandDetailEntry.brandId: expected a whole number, got number 12.5',
      ],
      [
        BaseCommodityEntry,
        { itemPrice: 9.9, itemTitle: '电饭煲' },
        'BaseCommodityEntry.itemPrice: expected a text, got number 9.9',
      ],
      [
        BaseCommodityEntry,
        { itemTitle: 123, itemId: '1' },
        'BaseCommodityEntry.itemTitle: expected a text, got number 123',
      ],
      [
        CouponInfo,
        { countDown: '30', couponPrice: '5' },
        'CouponInfo.countDown: expected a number, got string "30"',
      ],
      [
        BaseCommodityEntry,
        { coupon: [], itemId: '1' },
        'BaseCommodityEntry.coupon: expected an object, got an array',
      ],
      [
        BaseCommodityEntry,
        { coupon: 'abc', itemId: '1' },
        'BaseCommodityEntry.coupon: expected an object, got string "abc"',
      ],
      [
        JdBrandDetailEntry,
        { items: {}, brandName: '美的' },
        'JdBrandDetailEntry.items: expected an array, got an object',
      ],
    ] as [Mapped, Record<string, unknown>, string][])(
      '%o reads the spoiled value of %j as absent, keeps the rest and reports it once',
      (type, json, note) => {
        const read = type.fromJson(json).toJson();
        const [spoiled, kept] = Object.keys(json);
        expect(read[spoiled]).toBeNull();
        expect(read[kept]).toEqual(json[kept]);
        // The list has exactly one element, so a second report would fail. The note is matched as
        // a part, since the message starts with the class name and the count of faults.
        expect(reported()).toEqual([expect.stringContaining(note)]);
      },
    );

    it('reads a spoiled value deep inside as absent and names its path', () => {
      // All levels add to one list of faults, and readEntry reports it once at the end. The path
      // grows on the way down: the class name, then itemDetail, coupon and status.
      const troop = TroopCommodityEntry.fromJson({
        itemDetail: { coupon: { status: '1', couponPrice: '5' } },
      });
      expect(troop.itemDetail?.coupon?.toJson()).toMatchObject({ status: null, couponPrice: '5' });
      expect(reported()).toEqual([
        'TroopCommodityEntry: values of the wrong kind read as absent (1): ' +
          'TroopCommodityEntry.itemDetail.coupon.status: expected a whole number, got string "1"',
      ]);
    });

    it('leaves out a list element that is no object and keeps the null ones and the rest', () => {
      const record = GroupRecord.fromJson({
        teamMembers: [{ nickName: 'a' }, 'x', null, 7, { nickName: 'b' }],
      });
      // Five elements go in and three stay. The optional access shows the kept null element as
      // null beside the two names.
      expect(record.teamMembers?.map((member) => member?.nickName ?? null)).toEqual(['a', null, 'b']);
      // The indexes 1 and 3 are positions in the answer, not in the shortened list.
      expect(reported()).toEqual([
        'GroupRecord: values of the wrong kind read as absent (2): GroupRecord.teamMembers[1]: expected an object, ' +
          'got string "x"; GroupRecord.teamMembers[3]: expected an object, got number 7',
      ]);
    });

    it('reads a whole page with one report that names the items and counts what it does not list', () => {
      const page: unknown[] = Array.from({ length: 20 }, (_, index) => ({
        itemId: String(index),
        itemPrice: '9.9',
      }));
      // One element that is no object and six wrong prices make seven faults. The price -1 is
      // wrong for being a number where a text belongs, not for being negative.
      page[1] = 'abc';
      for (const index of [3, 4, 5, 6, 7, 8]) page[index] = { itemId: String(index), itemPrice: -1 };
      const items = readEntries(BaseCommodityEntry, page, 'entry');
      // The text at index 1 is left out, while the six items with a wrong price stay, so 19 of 20
      // remain.
      expect(items).toHaveLength(19);
      // The itemId holds the index in the answer, so it still identifies an item after the one
      // before it was dropped.
      expect(items.filter((item) => item.itemPrice === null).map((item) => item.itemId)).toEqual([
        '3',
        '4',
        '5',
        '6',
        '7',
        '8',
      ]);
      // The report lists the first five of seven faults in reading order; those of entry[7] and
      // entry[8] are the "2 more".
      expect(reported()).toEqual([
        'entry of BaseCommodityEntry: values of the wrong kind read as absent (7): entry[1]: expected an object, got ' +
          'string "abc"; entry[3].itemPrice: expected a text, got number -1; entry[4].itemPrice: expected a text, ' +
          'got number -1; entry[5].itemPrice: expected a text, got number -1; entry[6].itemPrice: expected a text, ' +
          'got number -1 (2 more)',
      ]);
    });

    it('reports nothing of a reading that is done again later, and the later reading as usual', () => {
      const page = [{ itemId: '1', itemPrice: -1 }];
      // The wrong price still reads as null here; what is held back is the report alone, for as
      // long as the callback runs.
      const early = readUnreported(() => readEntries(BaseCommodityEntry, page, 'entry'));
      expect(early[0].itemPrice).toBeNull();
      expect(reported()).toEqual([]);
      readEntries(BaseCommodityEntry, page, 'entry');
      // Proves that the count of unreported readings went back to 0, since otherwise this reading
      // would be silent too.
      expect(reported()).toHaveLength(1);
    });

    it('reports nothing for a clean read, and fails on an entry that is no object', () => {
      expect(GroupRecord.fromJson(record).id).toBe(record.id);
      expect(reported()).toEqual([]);
      // The entry itself is the wrong kind, so there is no field to read as absent, and fromJson
      // throws instead of reporting.
      expect(() => RedPacket.fromJson('x')).toThrow(
        new TypeError('RedPacket: expected an object, got string "x"'),
      );
    });
  });

  // A null and a missing key both give null before the kind is checked, so neither counts as a
  // wrong value.
  it.each([
    [{ brandId: 12 }, 12],
    [{ brandId: null }, null],
    [{}, null],
  ])('reads %j as brandId %s', (json, brandId) => {
    expect(JdBrandDetailEntry.fromJson(json).brandId).toBe(brandId);
  });

  it('reads countDown 30 as a number and a group record back through JSON unchanged', () => {
    // A double field takes whole numbers too, while an int field refuses fractions.
    expect(CouponInfo.fromJson({ countDown: 30 }).countDown).toBe(30);
    const again = GroupRecord.fromJson(
      roundTrip(GroupRecord.fromJson({ ...record, shareLinkInfo: { title: 't' } })),
    );
    expect(again.teamMembers?.[0]).toBeInstanceOf(GroupingMember);
    // Two passes are compared with one, not with the raw record: the first pass already adds null
    // keys, such as desc in a shareLinkInfo that has just a title, and a second pass must change
    // nothing more.
    expect(roundTrip(again)).toEqual(
      roundTrip(GroupRecord.fromJson({ ...record, shareLinkInfo: { title: 't' } })),
    );
  });
});
