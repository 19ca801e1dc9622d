// The fault "spoiled-items": the answer as usual, with three of its listed items spoiled the ways a backend spoils
// them. The second is no item at all, the third has values of the wrong JSON kind, the fourth number texts that
// write no amount. Goods nested in an item (troop rush) are spoiled with it.

/** Values of the wrong kind, set on the keys an item has. */
const WRONG_KINDS: Record<string, unknown> = {
  itemPrice: -1,
  itemEndPrice: 1e21,
  itemTitle: 123,
  coupon: 'abc',
  ptPrice: 9.9,
  goodsId: '6100',
};

/** Number texts that write no amount, set on the keys an item has. */
const NO_AMOUNTS: Record<string, string> = {
  itemPrice: 'abc',
  itemEndPrice: '1e21',
  commission: '-1',
  ptPrice: 'x1',
  teamRewardAmount: 'abc',
  discountPrice: 'abc',
};

type Item = Record<string, unknown>;

const isItem = (value: unknown): value is Item =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function spoil(item: unknown, values: Record<string, unknown>): unknown {
  if (!isItem(item)) return item;
  const out: Item = { ...item };
  for (const [key, value] of Object.entries(values)) if (key in out) out[key] = value;
  if (isItem(out.coupon) && values === NO_AMOUNTS) out.coupon = { ...out.coupon, couponPrice: 'abc' };
  if (isItem(out.itemDetail)) out.itemDetail = spoil(out.itemDetail, values);
  return out;
}

function spoilList(list: unknown[]): unknown[] {
  return list.map((item, index) =>
    index === 1
      ? 'abc'
      : index === 2
        ? spoil(item, WRONG_KINDS)
        : index === 3
          ? spoil(item, NO_AMOUNTS)
          : item,
  );
}

/** The answer with its listed items spoiled: the entry when it is a list, else the list an entry holds. */
export function spoilItems(answer: unknown): unknown {
  if (!isItem(answer)) return answer;
  const { entry } = answer;
  if (Array.isArray(entry)) return { ...answer, entry: spoilList(entry) };
  if (!isItem(entry)) return answer;
  const key = ['items', 'members', 'teamMembers'].find((name) => Array.isArray(entry[name]));
  return key ? { ...answer, entry: { ...entry, [key]: spoilList(entry[key] as unknown[]) } } : answer;
}
