// JD category tabs: catType 3 for the channel pages, 1 for the high-quality goods page.
interface CategoryJson {
  catId: string;
  catName: string;
}

const CHANNEL_CATEGORIES = ['精选', '食品', '个护', '家电', '数码', '家居', '服饰', '母婴', '美妆', '运动'];
const QUALITY_CATEGORIES = ['全部', '美食', '日用', '家电', '数码'];

export function categories(catType: number): CategoryJson[] {
  const names = catType === 1 ? QUALITY_CATEGORIES : catType === 3 ? CHANNEL_CATEGORIES : [];
  return names.map((catName, i) => ({ catId: String(catType * 100 + i + 1), catName }));
}
