// The app's ready-made headers and footers; each call makes a new one.
import { GifHeader } from './gif_header';
import { NormalFooter } from './normal_footer';

/**
 * GifHeader takes such a path as its gif option: assetUrl turns it into the address to load, while
 * the canvas keeps the path itself in data-gif. Decoded frames are stored by address, so headers
 * with the same path share one decode.
 */
export const HEADER_GIF = 'resources/images/main/header_refresh.gif';
export const QUEN_HEADER_GIF = 'resources/images/main/quen/quen_refresh_header.gif';

export const ZorvEasyBuilder = {
  header(backgroundColor: string): GifHeader {
    return GifHeader.config(backgroundColor, 5, HEADER_GIF, 45, 45);
  },
  quenHeader(backgroundColor: string): GifHeader {
    return GifHeader.config(backgroundColor, 5, QUEN_HEADER_GIF, 45, 45);
  },
  footer(backgroundColor: string, options: { textColor?: string } = {}): NormalFooter {
    return new NormalFooter(
      backgroundColor,
      '加载更多...',
      '榕库已经见底了~',
      options.textColor ?? '#000000',
    );
  },
  quenFooter(backgroundColor: string, options: { textColor?: string } = {}): NormalFooter {
    return new NormalFooter(backgroundColor, '正在加载...', '礼盒见底了~', options.textColor ?? '#000000');
  },
};
