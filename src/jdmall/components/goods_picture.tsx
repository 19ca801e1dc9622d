// The goods picture every JD card shows, with the label picture in its top-left corner.
import type { ReactNode } from 'react';
import { LinkImage } from '../../components/link_image';
import './goods_picture.css';

/**
 * `square`: the list cards' rounded 148 square; `framed`: the high-quality card's rounded 148 x 138 frame, the
 * picture covering it; `cell`: the grid cell's full-width picture, 173 high.
 */
export type GoodsPictureShape = 'square' | 'framed' | 'cell';

export interface GoodsPictureProps {
  url: string | null;
  /** The corner label; none when absent or empty. */
  labelUrl?: string | null;
  shape: GoodsPictureShape;
  /** Places the picture in its card. */
  className?: string;
  /** Drawn over the picture, above the label. */
  children?: ReactNode;
}

export function GoodsPicture({ url, labelUrl, shape, className, children }: GoodsPictureProps) {
  return (
    <div className={`goods-picture goods-picture--${shape}${className ? ` ${className}` : ''}`}>
      <LinkImage className="goods-picture__main" url={url} fit={shape === 'framed' ? 'cover' : 'fill'} />
      {labelUrl ? (
        <div data-testid="label" className="goods-picture__label">
          <LinkImage url={labelUrl} fit="fill" />
        </div>
      ) : null}
      {children}
    </div>
  );
}
