// "/jd/brandDetail": one JD brand, its head and its goods in two columns, page by page. A title bar lies over the
// top, see-through over the banner and solid once the page has scrolled past 40; from then on a button scrolls back up.
import { useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { BaseCommodityEntry } from '../../base/entries/base_commodity_entry';
import { JdBrandDetailEntry } from '../../base/entries/jd_entries';
import { isJsonMap } from '../../platform/json_map';
import { asset } from '../../base/string_ex';
import { LinkImage } from '../../components/link_image';
import { usePagedList } from '../../components/paged_list';
import { ZorvEasyBuilder, ZorvRefresh } from '../../components/refresh';
import { VirtualRows, rowsOfCells } from '../../components/virtual_rows';
import { APP_BAR_HEIGHT } from '../../components/zorv_app_bar';
import type { OptionProps } from '../../route/route_option';
import { fit, ScreenUtil, useScreenMetrics } from '../../screen/screen_util';
import { TitleBackButton, TitleBand } from '../components/title_back_button';
import { jdGoodsFetch } from '../components/jd_goods_fetch';
import { BRAND_CELL_ASPECT, BrandGoodsCell } from './brand_goods_cell';
import { BrandHead } from './brand_head';
import { scrollToTop } from './scroll_to_top';
import { calculateTextHeight, type MeasureTextHeight } from './text_height';

const BACK_TOP_MS = 200;
const COLUMNS = 2;
const COLUMN_GAP = 9;
const ROW_GAP = 10;
const GRID_LEFT = 10;

/** A row of the grid before it is laid out: its cells' height from their width, and the gap above it. */
function gridRowEstimate(index: number): number {
  const cellWidth = (ScreenUtil.screenWidth - fit(10) - GRID_LEFT - COLUMN_GAP) / COLUMNS;
  return cellWidth / BRAND_CELL_ASPECT + (index === 0 ? 0 : ROW_GAP);
}

/** Past this offset the title bar is solid and the back-to-top button shows. */
export const scrolledPast = (offset: number): boolean => offset > fit(40);

/** What the route gives the page. */
export interface BrandDetailArgs extends OptionProps {
  brandId: string | null;
  catId: string | null;
}

export interface BrandDetailProps extends BrandDetailArgs {
  /** How the characteristic's height is measured; the browser's layout unless a test gives its own. */
  measure?: MeasureTextHeight;
}

/** The page of "/jd/brandDetail", with the brand and category that the route gave. */
export default function BrandDetail({ brandId, catId, measure = calculateTextHeight }: BrandDetailProps) {
  useScreenMetrics();
  const [brand, setBrand] = useState(() => new JdBrandDetailEntry());
  const [expanded, setExpanded] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const scroller = useRef<HTMLElement | null>(null);
  const list = usePagedList({
    fetchPage: jdGoodsFetch((api, pageNo) => api.jdBrandDetail(brandId, catId, pageNo)),
    decode: (answer) => {
      if (!isJsonMap(answer.entry)) throw new TypeError('entry: expected a brand');
      // Every page brings the brand again; the latest shown page's brand is the head. It is drawn before the
      // rows: the list's store draws them in a pass of its own, and a head left for a later pass let a frame
      // show the goods under the empty head before pushing them down.
      const entry = JdBrandDetailEntry.fromJson(answer.entry);
      flushSync(() => setBrand(entry));
      return (entry.items ?? []).filter((item): item is BaseCommodityEntry => item !== null);
    },
    key: (commodity) => commodity.itemId ?? '',
  });
  const [header] = useState(() => ZorvEasyBuilder.header());
  const [footer] = useState(() => ZorvEasyBuilder.footer());
  // Rows of two cells, each cell keeping its own key.
  const goodsRows = useMemo(
    () =>
      rowsOfCells(
        list.rows.map((row) => ({ key: row.key, item: row })),
        COLUMNS,
      ),
    [list.rows],
  );

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // Redraws only when the bar's look changes, not on every scroll step.
    const onScroll = () => setScrolled(scrolledPast(element.scrollTop));
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);

  const stopBackTop = useRef<(() => void) | null>(null);
  useEffect(() => () => stopBackTop.current?.(), []);
  const backTop = () => {
    if (!scroller.current) return;
    stopBackTop.current?.();
    stopBackTop.current = scrollToTop(scroller.current, BACK_TOP_MS);
  };

  const statusBar = ScreenUtil.statusBarHeight;
  return (
    <div
      data-testid="brand-detail"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: '#F5F5F5',
      }}
    >
      <ZorvRefresh.custom
        {...list.control}
        header={header}
        footer={footer}
        scrollController={scroller}
        slivers={[
          <BrandHead
            key="head"
            brand={brand}
            expanded={expanded}
            onToggle={() => setExpanded((open) => !open)}
            measure={measure}
          />,
          <div key="goods" data-testid="goods-list" style={{ padding: `0 ${fit(10)}px 0 ${GRID_LEFT}px` }}>
            <VirtualRows
              rows={goodsRows}
              rowHeight={(_cells, i) => gridRowEstimate(i)}
              measured
              renderRow={(cells, i) => (
                <div
                  style={{
                    display: 'grid',
                    gridTemplateColumns: '1fr 1fr',
                    columnGap: COLUMN_GAP,
                    paddingTop: i === 0 ? 0 : ROW_GAP,
                  }}
                >
                  {cells.map(({ key, item }) => (
                    <BrandGoodsCell key={key} commodity={item} />
                  ))}
                </div>
              )}
            />
          </div>,
        ]}
      />
      <div
        data-testid="brand-title-bar"
        data-solid={scrolled || undefined}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: statusBar + APP_BAR_HEIGHT,
          background: scrolled ? '#A19898' : 'transparent',
          zIndex: 2,
          // only the back button takes touches: a pull may start anywhere over the page
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          <TitleBackButton left={fit(3)} top={statusBar} />
        </div>
        <TitleBand top={statusBar} style={{ color: '#FFFFFF', fontSize: 17, fontWeight: 500 }}>
          品牌详情
        </TitleBand>
      </div>
      {scrolled ? (
        <div
          data-testid="back-top"
          role="button"
          aria-label="回到顶部"
          onClick={backTop}
          style={{
            position: 'absolute',
            right: fit(10),
            bottom: fit(40),
            zIndex: 2,
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          <LinkImage url={asset('jd_back_top.png')} width={fit(56)} height={fit(56)} fit="fill" />
        </div>
      ) : null}
    </div>
  );
}
