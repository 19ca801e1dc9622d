// The back arrow of the JD pages that draw their own header: a 44 x 44 tap area that closes the page.
import { LinkImage, type ImageFit } from '../../components/link_image';
import { useCurrentPage } from '../../platform/container';

export function TitleBackButton({ left, top, imageFit }: { left: number; top: number; imageFit: ImageFit }) {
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
      <LinkImage url="resources/images/main/ic_title_bar_back.png" width={20} height={20} fit={imageFit} />
    </div>
  );
}

/** A title picture 26 high, centred in the 44-high band under the status bar. */
export function TitleImage({ url, top }: { url: string; top: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top,
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      <LinkImage url={url} height={26} fit="fill" />
    </div>
  );
}
