// Generated goods items in the backend's JSON form: the same seed always gives the same item.
import { Random } from './random.ts';

export type ShopType = 'JD' | 'TB' | 'TMALL' | 'PDD';

/**
 * A status of 1 means the coupon can be used; the generator also writes 0 and 2, and makeGoods
 * then takes nothing off the price.
 */
export interface CouponJson {
  couponName: string | null;
  couponPrice: string | null;
  couponTime: string | null;
  couponUrl: string | null;
  countDown: number | null;
  status: number | null;
}

/** Keys in the order the backend writes them. */
export interface GoodsJson {
  itemId: string;
  /**
   * The key can be absent altogether as well as null, so readers have to cope with both.
   */
  commission?: string | null;
  itemPrice?: string | null;
  itemEndPrice?: string | null;
  itemSale?: string | null;
  itemTitle: string;
  itemUrl: string;
  labelType: number | null;
  labelUrl: string | null;
  mainPicUrl: string;
  platform: string;
  searchId: string;
  shopName: string | null;
  shopType: string | null;
  videoUrl: string | null;
  itemDesc: string;
  coupon: CouponJson | null;
  tkl: string;
}

export interface GoodsOptions {
  /** Absolute origin of the stand-in image host, e.g. http://127.0.0.1:5173. */
  origin: string;
  /** Weights of the shop types; a missing shop type ("other") takes the rest. */
  shopTypes?: Partial<Record<ShopType, number>>;
  /** A big-ticket item (four-digit prices) instead of an everyday one. */
  bigTicket?: boolean;
}

export interface GoodsListOptions extends Omit<GoodsOptions, 'bigTicket'> {
  /** Items 1, 1 + n, 1 + 2n, ... are big-ticket items, so every page of a list shows some near its top. */
  bigTicketEvery?: number;
}

/**
 * The weights add up to 0.92, so about 8 items in 100 get no shop type and are written with
 * shopType null.
 */
const DEFAULT_SHOP_TYPES: Partial<Record<ShopType, number>> = { JD: 0.7, TB: 0.08, TMALL: 0.08, PDD: 0.06 };

/**
 * Each price pair is the lowest and highest whole price. The highest here is 899, and the tests
 * count on everyday goods staying below 1000. Adding, removing or moving an entry can change what
 * existing seeds produce.
 */
const PRODUCTS = [
  {
    name: '无线蓝牙耳机',
    brands: ['小米', '华为', '漫步者'],
    variants: ['降噪版', '运动款', '半入耳式'],
    price: [59, 399],
  },
  {
    name: '电饭煲',
    brands: ['美的', '苏泊尔', '九阳'],
    variants: ['4L大容量', '智能预约', '家用多功能'],
    price: [129, 599],
  },
  {
    name: '每日坚果',
    brands: ['三只松鼠', '良品铺子', '百草味'],
    variants: ['750g/30袋', '混合果仁', '礼盒装'],
    price: [49, 169],
  },
  {
    name: '洗衣液',
    brands: ['蓝月亮', '立白', '奥妙'],
    variants: ['3kg*2瓶', '深层洁净', '薰衣草香'],
    price: [29, 99],
  },
  {
    name: '抽纸',
    brands: ['维达', '洁柔', '清风'],
    variants: ['3层120抽*24包', '加厚柔韧', '整箱'],
    price: [25, 79],
  },
  {
    name: '跑步鞋',
    brands: ['安踏', '李宁', '特步'],
    variants: ['男款', '透气缓震', '轻便网面'],
    price: [159, 699],
  },
  {
    name: '保湿面霜',
    brands: ['欧莱雅', '百雀羚', '自然堂'],
    variants: ['50ml', '补水修护', '敏感肌可用'],
    price: [89, 399],
  },
  {
    name: '不粘炒锅',
    brands: ['苏泊尔', '爱仕达', '炊大皇'],
    variants: ['32cm', '麦饭石', '燃气电磁炉通用'],
    price: [79, 299],
  },
  {
    name: '纯牛奶',
    brands: ['伊利', '蒙牛', '光明'],
    variants: ['250ml*24盒', '整箱装', '全脂'],
    price: [45, 89],
  },
  {
    name: '饮用天然水',
    brands: ['农夫山泉', '怡宝', '百岁山'],
    variants: ['550ml*24瓶', '整箱', '弱碱性'],
    price: [24, 49],
  },
  {
    name: '保暖内衣套装',
    brands: ['南极人', '恒源祥', '北极绒'],
    variants: ['加绒加厚', '男女款', '秋冬'],
    price: [59, 199],
  },
  {
    name: '沐浴露',
    brands: ['舒肤佳', '六神', '多芬'],
    variants: ['1kg', '清爽控油', '持久留香'],
    price: [29, 89],
  },
  {
    name: '破壁料理机',
    brands: ['九阳', '美的', '苏泊尔'],
    variants: ['家用静音', '1.75L', '多功能'],
    price: [199, 899],
  },
  {
    name: '充电宝',
    brands: ['小米', '倍思', '罗马仕'],
    variants: ['20000毫安', '22.5W快充', '轻薄便携'],
    price: [69, 199],
  },
] as const;
/**
 * The lowest price is 1299 and at most 0.5 is taken off it, so the list price of these goods keeps
 * four digits.
 */
const BIG_TICKET_PRODUCTS = [
  {
    name: '轻薄笔记本电脑',
    brands: ['联想', '华为', '小米'],
    variants: ['14英寸', '16G+512G', '2.8K高刷屏'],
    price: [3999, 8999],
  },
  {
    name: '5G智能手机',
    brands: ['荣耀', '华为', '小米'],
    variants: ['12G+256G', '超长续航', '全网通'],
    price: [1299, 6999],
  },
  {
    name: '扫地机器人',
    brands: ['科沃斯', '石头', '追觅'],
    variants: ['扫拖一体', '自动集尘', '激光导航'],
    price: [1499, 4599],
  },
  {
    name: '对开门冰箱',
    brands: ['海尔', '美的', '容声'],
    variants: ['510L', '一级能效', '风冷无霜'],
    price: [2499, 6999],
  },
] as const;
const HOOKS = ['【官方旗舰店】', '【京东自营】', '【限时抢购】', '【爆款】', '', '', ''];
const SHOP_SUFFIX: Record<ShopType | 'other', string> = {
  JD: '京东自营旗舰店',
  TB: '企业店',
  TMALL: '官方旗舰店',
  PDD: '品牌店',
  other: '专营店',
};
/**
 * TMALL shares "tb" with TB, and goods without a shop type go out as "jd", so the platform alone
 * does not tell the shop type.
 */
const PLATFORM: Record<ShopType | 'other', string> = {
  JD: 'jd',
  TB: 'tb',
  TMALL: 'tb',
  PDD: 'pdd',
  other: 'jd',
};

// Amounts go out as texts with at most two decimals and no trailing zeros ("39.9", "129").
function money(value: number): string {
  // toFixed rounds away the noise of floating-point subtraction, and the trip through Number drops
  // the trailing zeros that toFixed adds.
  return String(Number(value.toFixed(2)));
}

/**
 * Walks the weights in key order, taking each one off the roll until the roll falls inside one.
 * With the default weights a roll of 0.75 passes JD (0.7), leaves 0.05 and lands in TB (0.08). A
 * roll of 0.95 passes all four and gives null.
 */
function pickShopType(random: Random, weights: Partial<Record<ShopType, number>>): ShopType | null {
  let roll = random.next();
  for (const [type, weight] of Object.entries(weights) as [ShopType, number][]) {
    if (roll < weight) return type;
    roll -= weight;
  }
  return null;
}

function salesText(random: Random): string {
  // The first form counts in units of ten thousand with at most one decimal: a draw of 125 gives
  // "12.5万".
  const count = random.chance(0.4) ? `${random.int(10, 999) / 10}万` : String(random.int(12, 9800));
  // Three of the five entries are the plain form. The other two add a prefix or outer spaces, so
  // code that reads the number, such as the sales ranking, has to look past them.
  return random.pick([
    `已售${count}`,
    `已售${count}`,
    `已售${count}`,
    `近30天已售${count}`,
    ` 已售${count} `,
  ]);
}

/** Two different variants (规格) of the product, for its title. */
function title(random: Random, variants: readonly string[]): string {
  // The second index is the first plus 1 to length - 1, wrapped round, so it can never equal the
  // first. With three variants, first 2 and step 2 give 4 % 3 = 1. The product needs at least two
  // variants for this.
  const first = random.int(0, variants.length - 1);
  return `${variants[first]} ${variants[(first + random.int(1, variants.length - 1)) % variants.length]}`;
}

function coupon(random: Random, price: number): CouponJson | null {
  if (random.chance(0.25)) return null;
  // shops cap their coupons: even on a big-ticket item one takes at most 500 off
  const amount = Math.min(
    500,
    Math.max(1, Math.round((price * random.pick([0.1, 0.15, 0.2, 0.3])) / 5) * 5 || random.int(2, 10)),
  );
  // about one coupon in eight cannot be used (spent or not yet valid)
  const status = random.chance(0.12) ? random.pick([0, 2]) : 1;
  return {
    couponName: `满${Math.ceil(price / 10) * 10}减${amount}`,
    couponPrice: String(amount),
    couponTime: '2026-12-31 23:59:59',
    couponUrl: `https://coupon.m.jd.com/coupons/show.action?key=${random.int(100000, 999999)}`,
    countDown: random.int(0, 86400),
    status,
  };
}

/** One goods item; `seed` names it (e.g. "jd-spike-108-2-5") and decides everything about it. */
export function makeGoods(seed: string, options: GoodsOptions): GoodsJson {
  // Every choice for the item comes from this one generator, in the order the code runs. Adding,
  // removing or moving a draw, even inside the object literal below, changes the later fields of
  // existing seeds.
  const random = new Random(seed);
  const product = random.pick<(typeof PRODUCTS)[number] | (typeof BIG_TICKET_PRODUCTS)[number]>(
    options.bigTicket ? BIG_TICKET_PRODUCTS : PRODUCTS,
  );
  const brand = random.pick(product.brands);
  // Weights from the caller replace the defaults as a whole and are not merged with them, so {
  // PDD: 1 } leaves no share for JD.
  const shopType = pickShopType(random, options.shopTypes ?? DEFAULT_SHOP_TYPES);
  // Takes a small amount off a whole price, so 129 may become 128.9, 128.5 or 128.99.
  const price = random.int(product.price[0], product.price[1]) - random.pick([0, 0.1, 0.5, 0.01]);
  const couponJson = coupon(random, price);
  // A coupon that cannot be used stays in the item but does not lower the end price.
  const usable = couponJson?.status === 1 ? Number(couponJson.couponPrice) : 0;
  // most goods also sell below their list price, coupon or not
  const discount = random.chance(0.7) ? Math.round(price * random.pick([0.05, 0.1, 0.15])) : 0;
  // For a price of 128.9 with a usable coupon of 25 and a discount of 13, the end price is 90.9.
  // Neither deduction is negative, so the end price never exceeds the list price, and the floor
  // keeps it above zero.
  const endPrice = Math.max(0.9, price - usable - discount);
  const rate = random.pick([0, 0.02, 0.05, 0.08, 0.12, 0.2]);
  // A zero rate is written in one of several forms, so readers meet each way of saying "no
  // commission". Otherwise it is a share of the end price: 90.9 at 0.2 gives "18.18".
  const commission = rate === 0 ? random.pick([null, undefined, '0', '']) : money(endPrice * rate);
  // Ids have eleven digits, from 10000000000 to 12147483647. Nothing stops two seeds from drawing
  // the same one.
  const itemId = String(10_000_000_000 + (random.int(0, 0x7fffffff) % 90_000_000_000));
  // Decided once for both label fields, so they are either both null or both set. The type and the
  // picture number are separate draws and may differ.
  const labelled = random.chance(0.15);
  const key = shopType ?? 'other';
  // The order of the properties is the order Object.keys and JSON.stringify give, and the tests
  // check it.
  const goods: GoodsJson = {
    itemId,
    commission,
    itemPrice: money(price),
    itemEndPrice: money(endPrice),
    itemSale: salesText(random),
    itemTitle: `${random.pick(HOOKS)}${brand}${product.name} ${title(random, product.variants)}`,
    itemUrl: `https://item.m.jd.com/product/${itemId}.html`,
    labelType: labelled ? random.int(1, 3) : null,
    labelUrl: labelled ? `${options.origin}/img/goods/label-${random.int(1, 3)}.png` : null,
    mainPicUrl: `${options.origin}/img/goods/${seed}.jpg`,
    platform: PLATFORM[key],
    searchId: `s${random.int(100000, 999999)}`,
    shopName: random.chance(0.04) ? null : `${brand}${SHOP_SUFFIX[key]}`,
    shopType,
    videoUrl: null,
    itemDesc: `${brand}${product.name}，品质保障，售后无忧`,
    coupon: couponJson,
    tkl: `￥${seed.replace(/[^a-z0-9]/gi, '').slice(-8)}￥`,
  };
  // Removes the key itself, so the object in memory has the same keys as its JSON, where undefined
  // values are dropped.
  if (commission === undefined) delete goods.commission;
  return goods;
}

/** `count` items named `${prefix}-0`, `${prefix}-1`, ... */
export function makeGoodsList(prefix: string, count: number, options: GoodsListOptions): GoodsJson[] {
  const { bigTicketEvery, ...goodsOptions } = options;
  // An item depends on its index and not on count, so a longer list with the same prefix and
  // options starts with the same items. With bigTicketEvery 8, the indexes 1, 9 and 17 leave a
  // remainder of 1 and become big-ticket goods.
  return Array.from({ length: count }, (_, i) =>
    makeGoods(`${prefix}-${i}`, {
      ...goodsOptions,
      bigTicket: bigTicketEvery !== undefined && i % bigTicketEvery === 1,
    }),
  );
}
