// The pull-down header: a small GIF whose frame follows the pull and which loops from a full pull on
// and while a refresh runs.
import { memo, useEffect, useRef, useState } from 'react';
import type { IndicatorSettings, IndicatorValues, RefreshHeader, RefreshState } from '../../platform/refresh';
import { GifController } from './gif_controller';
import { decodedGif, loadGif, type DecodedGif } from './gif_decode';
import { curFrame, progress, startsLoop } from './gif_frames';
import { ValueHolder } from './value_holder';
import { mergeProps } from '../../base/merge_props';
import { assetUrl } from '../asset_url';
import { afterFirstContent } from '../../base/first_content';

/** The GIF is decoded at idle after the page's first content, at most this long after the header is made. */
const GIF_IDLE_MS = 2000;

export class GifHeaderCongif {
  constructor(
    /** Asset path of the GIF. */
    readonly gif: string,
    readonly width: number,
    readonly height: number,
    readonly backgroundColor: string,
    readonly extent: number,
    /** Space between the GIF and the bottom edge of the header. */
    readonly padding: number,
  ) {}
}

export interface GifHeaderOptions {
  /** Asset path of the GIF. */
  gif: string;
  /** Size of the GIF on screen, in plain px. */
  width?: number;
  height?: number;
  backgroundColor?: string;
  /** Height of the header while it refreshes. */
  extent?: number;
  /** Space between the GIF and the bottom edge of the header. */
  padding?: number;
}

/** The app's header: a 45 by 45 GIF, 5 above the bottom edge of a transparent area 60 high. */
const defaultOptions = { width: 45, height: 45, backgroundColor: 'transparent', extent: 60, padding: 5 };

export type HeaderValues = IndicatorValues<RefreshState>;

export class GifHeader implements RefreshHeader {
  readonly settings: IndicatorSettings;

  private constructor(readonly config: GifHeaderCongif) {
    this.settings = {
      indicatorExtent: config.extent,
      triggerDistance: 60,
      float: false,
      completeDuration: 300,
      infinite: false,
      hapticFeedback: false,
      overScroll: true,
    };
    // Decoding starts at the first idle moment after the page's first content: the frames are ready by the first
    // pull, and the GIF takes neither the network nor the UI thread from an opening page's first request.
    afterFirstContent(() => void loadGif(assetUrl(config.gif)).catch(() => undefined), GIF_IDLE_MS);
  }

  static config(options: GifHeaderOptions): GifHeader {
    const { gif, width, height, backgroundColor, extent, padding } = mergeProps(defaultOptions, options);
    return new GifHeader(new GifHeaderCongif(gif, width, height, backgroundColor, extent, padding));
  }

  contentBuilder(values: HeaderValues) {
    return <GifHeaderWidget config={this.config} values={values} />;
  }
}

function setData(element: HTMLElement, key: string, value: string): void {
  if (element.dataset[key] !== value) element.dataset[key] = value;
}

interface GifHeaderWidgetProps {
  config: GifHeaderCongif;
  /** The values of the view this widget is drawn in. */
  values: HeaderValues;
}

/** Draws its view's frame on a canvas after each change of the values, outside React's renders. */
export const GifHeaderWidget = memo(function GifHeaderWidget({ config, values }: GifHeaderWidgetProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // A holder of this view's own: one header serves every view that shares it (the app's default header does),
  // and another view's pull must not move this view's frames.
  const [notifier] = useState(() => new ValueHolder<HeaderValues>());
  notifier.value = values;

  useEffect(() => {
    const url = assetUrl(config.gif);
    const controller = new GifController();
    let gif: DecodedGif | undefined = decodedGif(url);
    let isRepeating = false;
    let drawn = -1;
    const pulled = () => (notifier.value?.pulledExtent ?? 0) > 0;

    const draw = () => {
      const target = canvas.current;
      if (!target || !gif) return;
      const frame = Math.floor(controller.value);
      // Written only when they change: a loop's frame lasts several animation frames.
      setData(target, 'looping', String(isRepeating));
      setData(target, 'frame', String(frame));
      // A collapsed header shows nothing (an opening page draws no frame): its frame is drawn as it comes in view.
      if (frame === drawn || !pulled()) return;
      drawn = frame;
      const image = gif.frames[Math.max(0, Math.min(frame, gif.frames.length - 1))];
      const context = target.getContext('2d');
      if (!context || !image) return;
      context.clearRect(0, 0, target.width, target.height);
      context.drawImage(image, 0, 0, target.width, target.height);
    };
    let live = true;
    let loading = false;
    let cancelIdleLoad = () => undefined as void;
    const load = () => {
      cancelIdleLoad();
      if (loading) return;
      loading = true;
      loadGif(url).then(
        (result) => {
          if (!live) return;
          gif = result;
          // The header may be held at full extent already (a refresh): apply the rule now, not at the next pull.
          configGifController();
        },
        () => undefined,
      );
    };
    const configGifController = () => {
      // A pull before the idle moment wants its frames now.
      if (!gif) return pulled() ? load() : undefined;
      const maxFrame = gif.frames.length;
      const values = notifier.value;
      const frame = curFrame(
        progress(values?.pulledExtent ?? 0, values?.indicatorExtent ?? config.extent),
        maxFrame,
      );
      // Only a header in view loops: a folded one would run animation frames that draw nothing.
      if (pulled() && startsLoop(frame, maxFrame)) {
        if (!isRepeating) {
          isRepeating = true;
          controller.repeat(maxFrame);
        }
      } else {
        isRepeating = false;
        controller.value = frame;
      }
      draw();
    };

    const offController = controller.subscribe(draw);
    const offValues = notifier.subscribe(configGifController);
    if (gif || pulled()) configGifController();
    else cancelIdleLoad = afterFirstContent(load, GIF_IDLE_MS);
    return () => {
      live = false;
      cancelIdleLoad();
      offController();
      offValues();
      controller.dispose();
    };
  }, [config, notifier]);

  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        background: config.backgroundColor,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
      }}
    >
      <canvas
        ref={canvas}
        data-gif={config.gif}
        data-frame="0"
        width={Math.round(config.width * ratio)}
        height={Math.round(config.height * ratio)}
        style={{ width: config.width, height: config.height, marginBottom: config.padding, flex: 'none' }}
      />
    </div>
  );
});
