// The load-more footer: an icon and one line of text at the end of the list.
import type { ReactNode } from 'react';
import type { IndicatorSettings, IndicatorValues, LoadFooter, LoadState } from '../../platform/refresh';
import { mergeProps } from '../../base/merge_props';
import { footerDisplay, type FooterIcon, type FooterTexts } from './footer_display';
import './normal_footer.css';

/**
 * The two texts differ from page to page and must be given; the colours may be left out.
 */
export interface NormalFooterOptions {
  loadingText: string;
  noMoreText: string;
  bgColor?: string;
  textColor?: string;
}

const defaultOptions = { bgColor: 'transparent', textColor: '#000000' };

export type FooterValues = IndicatorValues<LoadState>;

/**
 * Holds the looks and texts but no load state: the values come in with each contentBuilder call,
 * so several views can share one footer.
 */
export class NormalFooter implements LoadFooter {
  readonly overScroll = false;
  readonly loadText = '上拉加载更多';
  readonly loadReadyText = '松开立即加载更多';
  readonly loadingText: string;
  readonly noMoreText: string;
  readonly bgColor: string;
  readonly textColor: string;
  readonly fontSize = 14;
  readonly texts: FooterTexts;
  readonly settings: IndicatorSettings = {
    indicatorExtent: 60,
    triggerDistance: 70,
    float: false,
    completeDuration: 0,
    infinite: true,
    hapticFeedback: false,
    overScroll: false,
  };

  constructor(options: NormalFooterOptions) {
    const { loadingText, noMoreText, bgColor, textColor } = mergeProps(defaultOptions, options);
    this.loadingText = loadingText;
    this.noMoreText = noMoreText;
    this.bgColor = bgColor;
    this.textColor = textColor;
    // Only the loading and no-more texts come from the caller; those for a finished and a failed
    // load are fixed here.
    this.texts = { loadingText, noMoreText, loadedText: '加载完成', loadFailedText: '加载失败' };
  }

  contentBuilder(values: FooterValues) {
    return <NormalFooterWidget footer={this} values={values} />;
  }
}

/** A 20 x 20 line icon drawn in the text's colour. */
function LineIcon({
  name,
  strokeLinejoin,
  children,
}: {
  /**
   * Only labels the icon in data-icon; the shape comes from the children.
   */
  name: 'done' | 'error';
  /**
   * When undefined, React leaves the attribute out. The error icon does without it, as its circle
   * and separate strokes have no corners to join.
   */
  strokeLinejoin?: 'round';
  children: ReactNode;
}) {
  // The 24-unit view box is scaled to 20 px, so a stroke width of 2 comes out about 1.67 px wide.
  return (
    <svg
      data-icon={name}
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin={strokeLinejoin}
    >
      {children}
    </svg>
  );
}

function Icon({ icon }: { icon: FooterIcon }) {
  if (icon === 'spinner') return <span className="zorv-footer-spinner" data-icon="spinner" />;
  if (icon === 'done')
    return (
      <LineIcon name="done" strokeLinejoin="round">
        <path d="M4 12.5l5 5L20 7" />
      </LineIcon>
    );
  if (icon === 'error')
    return (
      <LineIcon name="error">
        <circle cx="12" cy="12" r="9" />
        <path d="M12 7v6M12 16.5v.5" />
      </LineIcon>
    );
  // For any other icon value nothing is drawn and no data-icon exists, but the surrounding icon
  // cell stays in the row.
  return null;
}

/**
 * The choice of icon and text is left to footerDisplay; this only lays them out. The outer box
 * grows with the pull while the row keeps its height: with an indicator extent of 60, a pull of 85
 * gives an 85 px box around a 60 px row, and a pull of 0 still gives 60.
 */
export function NormalFooterWidget({ footer, values }: { footer: NormalFooter; values: FooterValues }) {
  const { icon, text } = footerDisplay(values.state, values.success, values.noMore, footer.texts);
  return (
    <div
      className="zorv-footer"
      style={{
        height: Math.max(values.indicatorExtent, values.pulledExtent),
        background: footer.bgColor,
        color: footer.textColor,
      }}
      data-load-state={values.state}
    >
      <div className="zorv-footer-row" style={{ height: values.indicatorExtent }}>
        <div className="zorv-footer-icon">
          <Icon icon={icon} />
        </div>
        <div className="zorv-footer-text" style={{ fontSize: footer.fontSize }} data-footer-text>
          {text}
        </div>
        <div className="zorv-footer-rest" />
      </div>
    </div>
  );
}
