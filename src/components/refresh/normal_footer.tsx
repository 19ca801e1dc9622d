// The load-more footer: an icon and one line of text at the end of the list.
import type { IndicatorSettings, IndicatorValues, LoadFooter, LoadState } from '../../platform/refresh';
import { footerDisplay, type FooterIcon, type FooterTexts } from './footer_display';
import './normal_footer.css';

export type FooterValues = IndicatorValues<LoadState>;

export class NormalFooter implements LoadFooter {
  readonly overScroll = false;
  readonly loadText = '上拉加载更多';
  readonly loadReadyText = '松开立即加载更多';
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

  constructor(
    readonly bgColor: string,
    readonly loadingText: string,
    readonly noMoreText: string,
    readonly textColor: string,
  ) {
    this.texts = { loadingText, noMoreText, loadedText: '加载完成', loadFailedText: '加载失败' };
  }

  contentBuilder(values: FooterValues) {
    return <NormalFooterWidget footer={this} values={values} />;
  }
}

function Icon({ icon }: { icon: FooterIcon }) {
  if (icon === 'spinner') return <span className="zorv-footer-spinner" data-icon="spinner" />;
  if (icon === 'done')
    return (
      <svg
        data-icon="done"
        width="20"
        height="20"
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M4 12.5l5 5L20 7" />
      </svg>
    );
  if (icon === 'error')
    return (
      <svg
        data-icon="error"
        width="20"
        height="20"
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      >
        <circle cx="12" cy="12" r="9" />
        <path d="M12 7v6M12 16.5v.5" />
      </svg>
    );
  return null;
}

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
