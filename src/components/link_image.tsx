// The one image view of the module: "http..." addresses come from the network (kept by the image cache),
// anything else names a module asset. A box with background, corners and shadow is drawn around it.
import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { assetUrl } from './asset_url';
import { whenNearScreen } from './near_screen';
import './link_image.css';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'none';

export interface LinkImageProps {
  url?: string | null;
  width?: number;
  height?: number;
  /** Size of the picture itself; wins over width and height for the picture, not for the box. */
  size?: { width: number; height: number };
  fit?: ImageFit;
  backgroundColor?: string;
  /** Tint: the picture's pixels take this colour and keep their transparency. */
  color?: string;
  /** CSS corner radii of the box and of the clip around the picture. */
  borderRadius?: number | string;
  /** CSS shadows of the box. */
  boxShadow?: string;
  onTap?: () => void;
  /** What a screen reader calls it: a button with `onTap`, else an image. Without one the picture is decorative. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

const maskSize: Record<ImageFit, string> = {
  fill: '100% 100%',
  contain: 'contain',
  cover: 'cover',
  none: 'auto',
};

/** Where a picture comes from: case matters, so "HTTP..." is an asset name. */
export function imageSource(
  url: string | null | undefined,
): { kind: 'network' | 'asset'; src: string } | null {
  const text = url ?? '';
  if (text.startsWith('http')) return { kind: 'network', src: text };
  return text === '' ? null : { kind: 'asset', src: assetUrl(text) };
}

export function LinkImage(props: LinkImageProps) {
  const { width, height, size, fit = 'fill', backgroundColor, color, borderRadius, boxShadow, onTap } = props;
  const source = imageSource(props.url);
  const [failed, setFailed] = useState<string | null>(null);
  const picture: CSSProperties = { width: size?.width ?? width, height: size?.height ?? height };
  const showPicture = source !== null && failed !== source.src;
  const img = useRef<HTMLImageElement>(null);
  const src = showPicture && !color ? source.src : null;
  // The address is set only once the picture is near the screen; React never sets it.
  useLayoutEffect(() => {
    const element = img.current;
    if (!element || !src) return;
    const stop = whenNearScreen(element, () => element.setAttribute('src', src));
    return () => {
      stop();
      element.removeAttribute('src');
    };
  }, [src]);
  return (
    <div
      className={`zorv-link-image ${props.className ?? ''}`}
      onClick={onTap}
      role={props.label === undefined ? undefined : onTap ? 'button' : 'img'}
      aria-label={props.label}
      style={{ width, height, background: backgroundColor, borderRadius, boxShadow, ...props.style }}
      data-source={source?.kind ?? 'none'}
    >
      <div className="zorv-link-image-clip" style={{ borderRadius }}>
        {showPicture &&
          (color ? (
            <div
              aria-hidden="true"
              className="zorv-link-image-tint"
              style={{
                ...picture,
                backgroundColor: color,
                maskImage: `url("${source.src}")`,
                WebkitMaskImage: `url("${source.src}")`,
                maskSize: maskSize[fit],
                WebkitMaskSize: maskSize[fit],
              }}
            />
          ) : (
            <img
              ref={img}
              alt=""
              draggable={false}
              decoding="async"
              style={{ ...picture, objectFit: fit }}
              onError={() => setFailed(source.src)}
            />
          ))}
      </div>
    </div>
  );
}
