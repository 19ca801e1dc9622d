// A JD brand's head with one page of its goods.
import { page } from '../paging.ts';
import { Random } from '../random.ts';
import type { BackendRequest, Envelope } from '../types.ts';
import { goodsList } from './catalogue.ts';

const BRANDS = [
  {
    brandName: '美的',
    slogan: '原来生活可以更美的',
    location: '国民家电',
    group: '品质家庭',
    introduce: '美的集团是一家覆盖智能家居、楼宇科技、工业技术的全球化科技集团，产品远销两百多个国家和地区。',
  },
  {
    brandName: '三只松鼠',
    slogan: '让天下主人爽起来',
    location: '坚果零食',
    group: '年轻白领',
    introduce: '三只松鼠以坚果、果干、零食为主，坚持新鲜、好吃、实惠，是深受年轻人喜爱的休闲食品品牌。',
  },
  {
    brandName: '安踏',
    slogan: '永不止步',
    location: '国民运动',
    group: '运动爱好者',
    introduce: '安踏专注于运动鞋服的研发与设计，为大众提供专业、舒适、时尚的运动装备。',
  },
];

export function brandDetail(request: BackendRequest, pageSize: number): Envelope {
  const { brandId, catId } = request.query;
  // The id seeds the choice, so a brand keeps its name and texts between requests and pages. Any
  // id gets one of these brands; none is refused as unknown.
  const brand = BRANDS[new Random(`brand ${brandId}`).int(0, BRANDS.length - 1)];
  // The catalogue has no special length for "brand", so each pair of brand and category has 48
  // goods: with a page size of 20 the pages hold 20, 20 and 8.
  const goods = page(goodsList('brand', `${brandId}-${catId}`, request.origin), request.query, pageSize);
  // An id such as "abc" becomes NaN and is sent as null.
  const numericId = Number(brandId);
  // hasNext refers to the goods in entry.items, since entry itself is a single object and not a
  // list.
  return {
    status: true,
    hasNext: goods.hasNext,
    entry: {
      banner: `${request.origin}/img/goods/brand-banner-${brandId}.jpg`,
      brandId: Number.isInteger(numericId) ? numericId : null,
      brandLogo: `${request.origin}/img/goods/brand-logo-${brandId}.jpg`,
      brandName: brand.brandName,
      characteristic: `${brand.brandName}甄选好物，品质保障。${brand.introduce}`,
      couponPrice: '20',
      discount: '低至5折',
      group: brand.group,
      introduce: brand.introduce,
      location: brand.location,
      shopType: 'JD',
      slogan: brand.slogan,
      items: goods.entry,
    },
  };
}
