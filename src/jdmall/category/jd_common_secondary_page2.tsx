// "/jd/commonSecondaryPage2": a channel's goods in one list under its top picture and the pinned card of category
// tabs and filters. A tab chooses the category, a filter the sort; either asks for page 1 again.
import { useEffect, useState } from 'react';
import { usePagedList } from '../../components/paged_list';
import { ZorvEasyBuilder, ZorvRefresh } from '../../components/refresh';
import { useScreenMetrics } from '../../screen/screen_util';
import { CategoriesFailed } from '../components/categories_failed';
import { useCategories } from '../components/use_categories';
import { CategoryGoodsRows, categoryGoodsPolicy, useFilterSort } from './category_goods';
import { CategoryHead } from './category_head';
import { CategoryPageFrame } from './category_page_frame';
import { themeOf, type EliteIdProps } from './category_theme';

const CHANNEL_CATEGORIES = 3;

/** The page of "/jd/commonSecondaryPage2". */
export default function JDCommonSecondaryPage2({ eliteId }: EliteIdProps) {
  useScreenMetrics();
  const [theme] = useState(() => themeOf(eliteId));
  const { categories, failed, retry } = useCategories(CHANNEL_CATEGORIES, { reportsErrors: true });
  const [index, setIndex] = useState(0);
  const catId = categories[index]?.catId ?? null;
  const sort = useFilterSort();
  // Nothing to ask for until a category is chosen: no pull and no load before.
  const list = usePagedList(categoryGoodsPolicy({ catId, eliteId, sort }), {
    firstLoad: 'none',
    pullToRefresh: catId !== null,
  });
  const { refresh } = list;
  useEffect(() => {
    if (catId !== null) refresh();
  }, [catId, sort, refresh]);
  const [header] = useState(() => ZorvEasyBuilder.header());
  const [footer] = useState(() => ZorvEasyBuilder.footer());

  return (
    <CategoryPageFrame testId="jd-common-secondary-page2" theme={theme}>
      <ZorvRefresh.builder
        {...list.control}
        onLoad={catId !== null ? list.control.onLoad : undefined}
        header={header}
        footer={footer}
        builder={(slots) => (
          <>
            {slots.header}
            <div>
              <CategoryHead theme={theme} categories={categories} index={index} onTabChange={setIndex} />
              {failed ? <CategoriesFailed onRetry={retry} /> : null}
              <CategoryGoodsRows rows={list.rows} colorAccent={theme.colorAccent} />
            </div>
            {slots.footer}
          </>
        )}
      />
    </CategoryPageFrame>
  );
}
