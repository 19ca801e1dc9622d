// The brand's head above its goods: banner, logo, name with the slogan pill, introduction, the positioning and
// audience tags, and the characteristic text that opens from 2 to 20 lines when it needs more than two.
import { useMemo, type CSSProperties } from 'react';
import { Colors } from '../../base/colors_ex';
import type { JdBrandDetailEntry } from '../../base/entries/jd_entries';
import { shownText } from '../../base/num';
import { asset, oss } from '../../base/string_ex';
import { LinkImage } from '../../components/link_image';
import { fit, ScreenUtil, sp, useScreenMetrics } from '../../screen/screen_util';
import { LINE_HEIGHT, type MeasureTextHeight } from './text_height';

/**
 * Spread into the tags, the slogan pill, the name and the introduction. The ellipsis appears only
 * with all three properties together: without nowrap the text would wrap, and without hidden
 * overflow it would run on.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * The caller leaves a tag out only for a null value, so an empty string still draws the label and
 * its colon. Hidden overflow lets a tag shrink below its text's width, so two long tags share the
 * row and end in ellipses.
 */
function TagItem({ label, value }: { label: string; value: string }) {
  return (
    <div
      data-testid="brand-tag"
      style={{
        color: '#FF3841',
        fontSize: 11,
        fontWeight: 400,
        background: '#FEF3F5',
        borderRadius: fit(4),
        padding: `${fit(3)}px ${fit(9)}px`,
        marginRight: fit(7),
        lineHeight: 1.2,
        ...oneLine,
      }}
    >
      {`${label}：${value}`}
    </div>
  );
}

/** The least room the slogan pill keeps: its margin, its padding, a character and the ellipsis. */
const SLOGAN_LEAST = () => fit(6) + 2 * fit(9) + 2 * sp(11);

/**
 * Null and the empty string both draw no pill. BrandHead tests the slogan for truthiness in the
 * same way when it caps the name's width, so room is held back exactly when a pill follows; the
 * two tests have to change together. With fit and sp at scale 1 the name leaves at least 6 + 18 +
 * 22 = 46 pixels.
 */
function PropagatorItem({ slogan }: { slogan: string | null }) {
  if (!slogan) return null;
  // Half of the pill's height of 20, which makes three corners fully round; the bottom left one
  // stays square.
  const r = fit(10);
  return (
    <div
      data-testid="brand-slogan"
      style={{
        height: fit(20),
        lineHeight: `${fit(20)}px`,
        marginLeft: fit(6),
        padding: `0 ${fit(9)}px`,
        borderRadius: `${r}px ${r}px ${r}px 0`,
        background: 'linear-gradient(to bottom right, #FF4C8A, #FF344A)',
        color: '#FFFFFF',
        fontSize: sp(11),
        // the pill gives way to the name and is never wider than this
        flex: '0 1 auto',
        minWidth: 0,
        maxWidth: fit(150),
        boxSizing: 'border-box',
        ...oneLine,
      }}
    >
      {slogan}
    </div>
  );
}

export interface BrandHeadProps {
  /**
   * A newly constructed, unfilled entry until the first page is decoded, then replaced with each
   * page's brand.
   */
  brand: JdBrandDetailEntry;
  /**
   * Held by the page, not here, so it survives a change of brand.
   */
  expanded: boolean;
  onToggle(): void;
  /**
   * A dependency of the memo below: a function created anew on every render would measure the text
   * again each time, while the page's default is one constant function.
   */
  measure: MeasureTextHeight;
}

export function BrandHead({ brand, expanded, onToggle, measure }: BrandHeadProps) {
  useScreenMetrics();
  // Empty text is given height 0 below without measuring, because calculateTextHeight would answer
  // one line's height for it.
  const characteristic = shownText(brand.characteristic);
  // The screen less the two side margins of fit(20) around the characteristic, 335 on a 375 wide
  // screen at scale 1. If those margins change, this must follow, or the measured text wraps at
  // other places than the drawn one.
  const textWidth = ScreenUtil.screenWidth - fit(40);
  // Shared by the measurement and the drawn text, which also have LINE_HEIGHT, the weight and the
  // word breaking in common, so that their line counts agree.
  const fontSize = sp(14);
  // Measured without the line limit's ellipsis, as the layout would lay it out at 20 lines.
  const fullHeight = useMemo(
    () => (characteristic === '' ? 0 : measure(characteristic, fontSize, textWidth, 20)),
    [measure, characteristic, fontSize, textWidth],
  );
  // The limit lies between two and three lines. At scale 1 a line is 14 * 1.4 = 19.6 high: two
  // lines make 39.2 and need no button, three make 58.8 and get one. A change to the font size or
  // LINE_HEIGHT has to keep 45 between those heights.
  const toggle = fullHeight > fit(45);
  // The open limit is the same 20 that the measurement is capped at; longer text stays cut with an
  // ellipsis even when open.
  const lines = expanded ? 20 : 2;
  return (
    <div data-testid="brand-head" data-expanded={expanded || undefined} style={{ background: '#F5F5F5' }}>
      <div style={{ background: '#FFFFFF' }}>
        <div
          style={{
            height: fit(128),
            background: '#867768',
            borderRadius: `0 0 ${fit(16)}px ${fit(16)}px`,
            overflow: 'hidden',
          }}
        >
          <LinkImage
            url={oss('zorv_jd_brand_banner.png')}
            width={ScreenUtil.screenWidth}
            height={fit(128)}
            fit="fill"
          />
        </div>
      </div>
      <div style={{ background: '#FFFFFF', marginBottom: 14, paddingBottom: fit(16) }}>
        <div
          style={{
            position: 'relative',
            height: fit(70),
            boxSizing: 'border-box',
            padding: `0 ${fit(20)}px 0 ${fit(122)}px`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
          }}
        >
          <div style={{ position: 'absolute', left: fit(20), bottom: 0 }}>
            <LinkImage
              url={shownText(brand.brandLogo)}
              width={fit(89)}
              height={fit(89)}
              fit="contain"
              backgroundColor="#FFFFFF"
              borderRadius={fit(10)}
              boxShadow="2px 2px 4px #F5F5F5"
            />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <div
              data-testid="brand-name"
              style={{
                color: '#333333',
                fontSize: sp(18),
                fontWeight: 600,
                // Its whole width (a shrunk item may lose a fraction of a pixel to the ellipsis), short of a pill
                // with a character and its ellipsis when a slogan follows.
                flexShrink: 0,
                maxWidth: brand.slogan ? `calc(100% - ${SLOGAN_LEAST()}px)` : '100%',
                ...oneLine,
              }}
            >
              {shownText(brand.brandName)}
            </div>
            <PropagatorItem slogan={brand.slogan} />
          </div>
          <div style={{ color: Colors.subtitle494949, fontSize: sp(14), fontWeight: 400, ...oneLine }}>
            {shownText(brand.introduce)}
          </div>
        </div>
        <div style={{ display: 'flex', padding: `${fit(12)}px ${fit(20)}px 0` }}>
          {brand.location !== null ? <TagItem label="品牌定位" value={brand.location} /> : null}
          {brand.group !== null ? <TagItem label="消费群体" value={brand.group} /> : null}
        </div>
        <div style={{ position: 'relative', margin: `${fit(7)}px ${fit(20)}px 0` }}>
          <div
            data-testid="brand-characteristic"
            data-lines={lines}
            lang="zh-CN"
            style={{
              color: '#999999',
              fontSize,
              fontWeight: 400,
              lineHeight: LINE_HEIGHT,
              display: '-webkit-box',
              WebkitLineClamp: lines,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              wordBreak: 'break-word',
            }}
          >
            {characteristic}
          </div>
          {toggle ? (
            <div
              data-testid="brand-toggle"
              role="button"
              aria-label={expanded ? '收起' : '展开'}
              aria-expanded={expanded}
              onClick={onToggle}
              style={{
                position: 'absolute',
                right: fit(3),
                bottom: fit(3),
                cursor: 'pointer',
                display: 'flex',
                background: '#FFFFFF',
                boxShadow: `-${fit(8)}px 0 ${fit(6)}px #FFFFFF`,
              }}
            >
              <LinkImage
                url={asset(expanded ? 'zorv_text_close.png' : 'zorv_text_open.png')}
                width={fit(40)}
                height={fit(14)}
                fit="fill"
              />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
