// The back arrow of the JD pages that draw their own header: a 44 x 44 tap area that closes the page.
import type { CSSProperties, ReactNode } from 'react';
import { LinkImage } from '../../components/link_image';
import { APP_BAR_HEIGHT } from '../../components/zorv_app_bar';
import { useCurrentPage } from '../../platform/container';

export function TitleBackButton({ left, top }: { left: number; top: number }) {
  const page = useCurrentPage();
  return (
    <div
      data-testid="back"
      role="button"
      aria-label="返回"
      onClick={() => page.close()}
      style={{
        position: 'absolute',
        left,
        top,
        width: 44,
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        zIndex: 2,
      }}
    >
      {/* the asset is drawn at three times its size: scaled into its box, never cropped */}
      <LinkImage url="resources/images/main/ic_title_bar_back.png" width={20} height={20} fit="fill" />
    </div>
  );
}

/** The band under the status bar that centres a page's title; touches go through it. */
export function TitleBand({
  top,
  style,
  children,
}: {
  top: number;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top,
        height: APP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A title picture 26 high, centred in the 44-high band under the status bar. */
export function TitleImage({ url, top }: { url: string; top: number }) {
  return (
    <TitleBand top={top} style={{ zIndex: 1 }}>
      <LinkImage url={url} height={26} fit="fill" />
    </TitleBand>
  );
}
