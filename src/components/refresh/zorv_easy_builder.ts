// The app's ready-made headers and footers; each call makes a new one. Options left out take the header's and
// the footer's own defaults (transparent, black text).
import { GifHeader, type GifHeaderOptions } from './gif_header';
import { NormalFooter, type NormalFooterOptions } from './normal_footer';

export const HEADER_GIF = 'resources/images/main/header_refresh.gif';
export const QUEN_HEADER_GIF = 'resources/images/main/quen/quen_refresh_header.gif';

export type HeaderPresetOptions = Pick<GifHeaderOptions, 'backgroundColor'>;

export interface FooterPresetOptions {
  backgroundColor?: string;
  textColor?: string;
}

const footer = (
  texts: Pick<NormalFooterOptions, 'loadingText' | 'noMoreText'>,
  options: FooterPresetOptions,
) => new NormalFooter({ ...texts, bgColor: options.backgroundColor, textColor: options.textColor });

export const ZorvEasyBuilder = {
  header(options: HeaderPresetOptions = {}): GifHeader {
    return GifHeader.config({ ...options, gif: HEADER_GIF });
  },
  quenHeader(options: HeaderPresetOptions = {}): GifHeader {
    return GifHeader.config({ ...options, gif: QUEN_HEADER_GIF });
  },
  footer(options: FooterPresetOptions = {}): NormalFooter {
    return footer({ loadingText: '加载更多...', noMoreText: '榕库已经见底了~' }, options);
  },
  quenFooter(options: FooterPresetOptions = {}): NormalFooter {
    return footer({ loadingText: '正在加载...', noMoreText: '礼盒见底了~' }, options);
  },
};
