/*
 * Renders the header's content with a mocked decoder and reads the outcome from the canvas's
 * data-frame and data-looping attributes. Decodes end only when a test calls finishDecode, so each
 * test chooses whether the pull or the decoded GIF comes first. New values reach the widget in a
 * microtask after the render, which is why each rerender is followed by an awaited act before
 * anything is checked.
 */
import { act, render, screen } from '@testing-library/react';
import { firstContentShown } from '../../base/first_content';
import { headerValues } from '../../test_support/header_values';
import type { HeaderValues } from './gif_header';

// A GIF of 20 frames (unless a test sets another count) whose decodings the test finishes by hand.
let frameCount = 20;
const decoding: (() => void)[] = [];
/**
 * The splice empties the list before resolving, so a decode started later waits for the next call.
 */
const finishDecode = () => decoding.splice(0).forEach((finish) => finish());
// Nothing is cached here: decodedGif finds nothing, so a widget has to go through loadGif, and
// each loadGif call adds a resolver of its own.
vi.mock('./gif_decode', () => ({
  decodedGif: () => undefined,
  loadGif: () =>
    new Promise((resolve) =>
      decoding.push(() =>
        resolve({ width: 90, height: 90, frames: Array.from({ length: frameCount }, () => ({})) }),
      ),
    ),
}));

/**
 * Imported after the mock is set up, so that the header's own import of gif_decode receives it.
 */
const { GifHeader } = await import('./gif_header');

beforeEach(() => {
  frameCount = 20;
  // A null context stops draw before it paints, but the data attributes are written earlier and
  // can still be read.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

describe('GifHeaderWidget', () => {
  it('shows frame 0 until the GIF is decoded, then applies the pull at once', async () => {
    const header = GifHeader.config({ gif: 'resources/images/main/header_refresh.gif' });
    const { container, rerender } = render(<>{header.contentBuilder(headerValues(30, 'drag'))}</>);
    const canvas = container.querySelector('canvas')!;
    expect(canvas.dataset.frame).toBe('0');
    await act(async () => finishDecode());
    // 30 of 60 is half the extent, and half of 20 frames is frame 10.
    expect(canvas.dataset.frame).toBe('10');

    // A refresh holds the header at its full extent: the loop runs and is not restarted by later builds.
    rerender(<>{header.contentBuilder(headerValues(60, 'refresh'))}</>);
    // An empty awaited act is enough to run the microtask in which ValueHolder tells the widget of
    // the new values.
    await act(async () => undefined);
    expect(canvas.dataset.looping).toBe('true');
    rerender(<>{header.contentBuilder(headerValues(60, 'refresh'))}</>);
    await act(async () => undefined);
    expect(canvas.dataset.looping).toBe('true');

    // Collapsing, the frames follow the extent back down.
    rerender(<>{header.contentBuilder(headerValues(15, 'done'))}</>);
    await act(async () => undefined);
    // 15 / 60 * 20 is 5. Setting the controller's value to that frame also cancels the running
    // loop.
    expect([canvas.dataset.frame, canvas.dataset.looping]).toEqual(['5', 'false']);
  });

  it('a decode that ends while the header is held at full extent starts the loop without another pull', async () => {
    const header = GifHeader.config({ gif: 'resources/images/main/header_refresh.gif' });
    // A header mounted with a pull loads straight from its effect, without waiting for the idle
    // moment, so finishDecode finds a resolver.
    const { container } = render(<>{header.contentBuilder(headerValues(60, 'refresh'))}</>);
    await act(async () => finishDecode());
    expect(container.querySelector('canvas')!.dataset.looping).toBe('true');
  });

  it('decodes a collapsed header at idle after the first content and draws no frame until the pull brings it in view', async () => {
    const drawImage = vi.fn();
    vi.mocked(HTMLCanvasElement.prototype.getContext).mockReturnValue({
      drawImage,
      clearRect: vi.fn(),
    } as unknown as RenderingContext);
    const header = GifHeader.config({ gif: 'resources/images/main/header_refresh.gif' });
    const { rerender } = render(<>{header.contentBuilder(headerValues(0, 'inactive'))}</>);
    firstContentShown();
    // finishDecode can only end decodes that have begun; this wait gives the idle load time to
    // begin.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    await act(async () => finishDecode());
    expect(drawImage).not.toHaveBeenCalled();
    rerender(<>{header.contentBuilder(headerValues(30, 'drag'))}</>);
    await act(async () => undefined);
    // Setting frame 10 notifies draw, and configGifController calls draw once more; the second
    // call finds the frame already drawn and returns, hence exactly one drawing.
    expect(drawImage).toHaveBeenCalledTimes(1);
  });

  it('two views of one header each follow their own pull', async () => {
    // The app's default header serves every view that names none of its own.
    const header = GifHeader.config({ gif: 'resources/images/main/header_refresh.gif' });
    const views = (first: HeaderValues, second: HeaderValues) => (
      <>
        <div data-testid="first">{header.contentBuilder(first)}</div>
        <div data-testid="second">{header.contentBuilder(second)}</div>
      </>
    );
    const { rerender } = render(views(headerValues(60, 'refresh'), headerValues(0, 'inactive')));
    // Ends the first view's decode; the second view is still folded and asks for its frames only
    // once it is pulled.
    await act(async () => finishDecode());
    rerender(views(headerValues(60, 'refresh'), headerValues(30, 'drag')));
    // the pull reaches the widget after the render; then its frames are decoded
    await act(async () => undefined);
    await act(async () => finishDecode());
    const shown = ['first', 'second'].map((view) => {
      const canvas = screen.getByTestId(view).querySelector('canvas')!;
      return [canvas.dataset.looping, canvas.dataset.frame];
    });
    // The first view's loop begins at value 0 and needs about 105 ms (2000 / 19) to reach frame 1,
    // so it still shows 0.
    expect(shown).toEqual([
      ['true', '0'],
      ['false', '10'],
    ]);
  });

  describe('a folded header runs no animation frames and writes nothing', () => {
    // Frames pass only when the test lets them.
    let frames: Map<number, FrameRequestCallback>;
    // Incremented before use, so ids start at 1: GifController reads a handle of 0 as no loop
    // running.
    let lastFrame = 0;
    beforeEach(() => {
      frames = new Map();
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
        frames.set(++lastFrame, callback);
        return lastFrame;
      });
      vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    });
    afterEach(() => vi.unstubAllGlobals());

    // A one-frame GIF is at its last frame even without a pull, so only the widget's check that
    // the header is pulled keeps it from looping.
    it.each<[string, number, HeaderValues[]]>([
      ['a one-frame GIF at rest', 1, [headerValues(0, 'inactive')]],
      [
        'a refresh that collapsed',
        20,
        [headerValues(60, 'refresh'), headerValues(20, 'done'), headerValues(0, 'inactive')],
      ],
    ])('%s', async (_, count, builds) => {
      frameCount = count;
      const header = GifHeader.config({ gif: 'resources/images/main/header_refresh.gif' });
      const { container, rerender } = render(<>{header.contentBuilder(builds[0])}</>);
      // a folded header decodes at idle after the first content
      firstContentShown();
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      await act(async () => finishDecode());
      for (const built of builds.slice(1)) {
        rerender(<>{header.contentBuilder(built)}</>);
        // Flushed after each build, as ValueHolder merges values set before its microtask runs and
        // the widget would see only the last of them.
        await act(async () => undefined);
      }
      const written = vi.fn();
      // Attached after the last build, so it records only what the frames below write.
      new MutationObserver(written).observe(container, { subtree: true, attributes: true });
      for (let i = 0; i < 3; i++) {
        const due = [...frames.values()];
        // The map is replaced before the callbacks run, so a step that requests its successor puts
        // it into the next round.
        frames = new Map();
        await act(async () => due.forEach((callback) => callback(performance.now() + 500 * i)));
      }
      // A running loop requests a new frame in each step and would leave one entry here.
      expect(frames.size).toBe(0);
      expect(written).not.toHaveBeenCalled();
      expect(container.querySelector('canvas')!.dataset.looping).toBe('false');
    });
  });
});
