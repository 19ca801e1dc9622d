import { act, render } from '@testing-library/react';
import { firstContentShown } from '../../base/first_content';
import type { HeaderValues } from './gif_header';

// A 20-frame GIF whose decoding the test finishes by hand.
let finishDecode: () => void = () => undefined;
vi.mock('./gif_decode', () => ({
  decodedGif: () => undefined,
  loadGif: () =>
    new Promise(
      (resolve) =>
        (finishDecode = () =>
          resolve({ width: 90, height: 90, frames: Array.from({ length: 20 }, () => ({})) })),
    ),
}));

const { GifHeader } = await import('./gif_header');

const values = (pulledExtent: number, state: HeaderValues['state']): HeaderValues => ({
  state,
  pulledExtent,
  triggerDistance: 60,
  indicatorExtent: 60,
  axisDirection: 'down',
  float: false,
  completeDuration: 300,
  infinite: false,
  success: true,
  noMore: false,
});

beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

describe('GifHeaderWidget', () => {
  it('shows frame 0 until the GIF is decoded, then applies the pull at once', async () => {
    const header = GifHeader.config({ gif: 'resources/images/main/header_refresh.gif' });
    const { container, rerender } = render(<>{header.contentBuilder(values(30, 'drag'))}</>);
    const canvas = container.querySelector('canvas')!;
    expect(canvas.dataset.frame).toBe('0');
    await act(async () => finishDecode());
    expect(canvas.dataset.frame).toBe('10');

    // A refresh holds the header at its full extent: the loop runs and is not restarted by later builds.
    rerender(<>{header.contentBuilder(values(60, 'refresh'))}</>);
    await act(async () => undefined);
    expect(canvas.dataset.looping).toBe('true');
    rerender(<>{header.contentBuilder(values(60, 'refresh'))}</>);
    await act(async () => undefined);
    expect(canvas.dataset.looping).toBe('true');

    // Collapsing, the frames follow the extent back down.
    rerender(<>{header.contentBuilder(values(15, 'done'))}</>);
    await act(async () => undefined);
    expect([canvas.dataset.frame, canvas.dataset.looping]).toEqual(['5', 'false']);
  });

  it('a decode that ends while the header is held at full extent starts the loop without another pull', async () => {
    const header = GifHeader.config({ gif: 'resources/images/main/header_refresh.gif' });
    const { container } = render(<>{header.contentBuilder(values(60, 'refresh'))}</>);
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
    const { rerender } = render(<>{header.contentBuilder(values(0, 'inactive'))}</>);
    firstContentShown();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    await act(async () => finishDecode());
    expect(drawImage).not.toHaveBeenCalled();
    rerender(<>{header.contentBuilder(values(30, 'drag'))}</>);
    await act(async () => undefined);
    expect(drawImage).toHaveBeenCalledTimes(1);
  });
});
