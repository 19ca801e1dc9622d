// What the two category pages share: the channel themes, the sort of a filter, and the two event keys by which
// their tabs, filter rows and lists talk (one process-wide bus, so every open category page hears them).
import { color, cssColor, oss } from '../../base/string_ex';
import { ScreenUtil } from '../../screen/screen_util';
import { hasOwn } from '../../base/has_own';
import type { OptionProps } from '../../route/route_option';

/** What the route gives either page: the channel, whose theme the page takes. */
export interface EliteIdProps extends OptionProps {
  eliteId: string | null;
}

/** Sent by the first category page once a tab change has settled: {"index": the new tab}. */
export const TAB_CHANGE_EVENT = 'commonSecondaryPageTabChanged';
/** Sent by a filter row on a tap that changes the sort: {"filter": the label, "ascend": the price direction}. */
export const FILTER_CHANGE_EVENT = 'commonSecondaryPageFilterChanged';

export interface FilterPayload {
  filter: string;
  ascend: boolean;
}

export interface Sort {
  sortBy: number;
  sortType: number;
}

export const DEFAULT_SORT: Sort = { sortBy: 0, sortType: 2 };

export const PRICE_LABEL = '券后价';

export function getSortBy(label: string): number {
  return label === '返利' ? 1 : label === '销量' ? 2 : label === PRICE_LABEL ? 3 : 0;
}

/** The sort a list takes from a filter payload; a payload that is not one keeps the default sort. */
export function sortOf(payload: unknown): Sort {
  const { filter, ascend } = (payload ?? {}) as Partial<FilterPayload>;
  const label = typeof filter === 'string' ? filter : '';
  return { sortBy: getSortBy(label), sortType: label === PRICE_LABEL && ascend === true ? 1 : 2 };
}

type ThemeRow = [
  title: string,
  topImageFile: string,
  colorBackground: string,
  colorAccent: string,
  colorAccentLight: string,
];

const THEMES: Record<string, ThemeRow> = {
  self: ['京东自营', 'jd_top_img_self_running.webp', '#97E8B9', '#30B87D', '#F2FFF7'],
  jdMarket: ['京东超市', 'jd_top_img_supermarket.webp', '#FEDB75', '#FF6B0F', '#FFF9F5'],
  nineSift: ['9.9专场', 'jd_top_img_nine_point_nine.webp', '#FEE6CC', '#FF6B0F', '#FFF3EC'],
  sift: ['好货精选', 'jd_top_img_nice_goods.webp', '#AFD5EE', '#003666', '#F4FBFF'],
  import: ['京东国际', 'jd_top_img_jd_global.webp', '#3EA5B8', '#1E5D90', '#F4FAFF'],
  remotePost: ['偏远包邮', 'jd_top_img_remote_free_shipping.webp', '#D23E30', '#EE6648', '#FFF6F5'],
  wtype: ['京东配送', 'jd_top_img_jd_shipping.webp', '#4C0808', '#C6101F', '#FFF6F7'],
  bugGoods: ['漏洞神单', 'jd_top_img_bug_order.webp', '#9F0506', '#9F0506', '#FFF6F6'],
};

/** A channel's look; every value is absent for an eliteId that names no channel. */
export interface CategoryTheme {
  title: string | null;
  topImage: string | null;
  colorBackground: string | null;
  colorAccent: string | null;
  colorAccentLight: string | null;
}

const css = (text: string) => cssColor(color(text));

export function themeOf(eliteId: string | null): CategoryTheme {
  // An own key only, matched exactly: "toString" or "SELF" name no channel.
  const row = eliteId !== null && hasOwn(THEMES, eliteId) ? THEMES[eliteId] : null;
  if (!row)
    return { title: null, topImage: null, colorBackground: null, colorAccent: null, colorAccentLight: null };
  const [title, file, background, accent, accentLight] = row;
  return {
    title,
    topImage: oss(file),
    colorBackground: css(background),
    colorAccent: css(accent),
    colorAccentLight: css(accentLight),
  };
}

export const THEME_KEYS = Object.keys(THEMES);

/** Three sevenths of the screen below the 44-high app bar and the status bar. */
export function topImageHeight(): number {
  return ((ScreenUtil.screenHeight - 44 - ScreenUtil.statusBarHeight) * 3) / 7;
}
