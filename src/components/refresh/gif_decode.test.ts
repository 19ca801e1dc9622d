/*
 * Sends small hand-made GIFs through an encoder, the gifuct-js parser and FrameComposer, then
 * compares single pixels of the composed pictures under disposal 1 and 2. The frames must reach
 * the composer in file order, as each picture builds on what the one before left behind.
 */
import { GIFEncoder } from 'gifenc';
import { decompressFrames, parseGIF } from 'gifuct-js';
import { FrameComposer } from './gif_decode';

// A 2 x 1 GIF of three frames: red | transparent, then a patch, then transparent | blue.
function threeFrames(dispose: number): ArrayBuffer {
  // Index 0 has alpha 0, so a 0 in a frame's pixels is skipped by the composer and shows what lies
  // beneath.
  const palette = [
    [0, 0, 0, 0],
    [255, 0, 0, 255],
    [0, 0, 255, 255],
  ];
  const gif = GIFEncoder();
  for (const pixels of [
    [1, 0],
    [0, 2],
    [0, 0],
  ]) {
    gif.writeFrame(Uint8Array.from(pixels), 2, 1, {
      palette,
      transparent: true,
      transparentIndex: 0,
      dispose,
      delay: 100,
    });
  }
  gif.finish();
  const bytes = gif.bytes();
  // Cuts out just this view's bytes, whatever the size of the buffer behind it.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/**
 * Four RGBA bytes a pixel: x = 1 reads bytes 4 to 7. Without a y this works for the first row
 * only.
 */
const pixel = (frame: Uint8ClampedArray, x: number) => Array.from(frame.subarray(x * 4, x * 4 + 4));

describe('composing decoded frames', () => {
  it.each([
    {
      dispose: 1,
      name: 'keeps what earlier frames drew',
      second: [
        [255, 0, 0, 255],
        [0, 0, 255, 255],
      ],
      third: [
        [255, 0, 0, 255],
        [0, 0, 255, 255],
      ],
    },
    {
      dispose: 2,
      name: 'clears each frame before the next',
      second: [
        [0, 0, 0, 0],
        [0, 0, 255, 255],
      ],
      third: [
        [0, 0, 0, 0],
        [0, 0, 0, 0],
      ],
    },
  ])('disposal $dispose $name', ({ dispose, second, third }) => {
    const gif = parseGIF(threeFrames(dispose));
    const composer = new FrameComposer(gif.lsd.width, gif.lsd.height);
    const frames = decompressFrames(gif, true).map((frame) => composer.add(frame));
    expect(frames).toHaveLength(3);
    expect([pixel(frames[0], 0), pixel(frames[0], 1)]).toEqual([
      [255, 0, 0, 255],
      [0, 0, 0, 0],
    ]);
    // Pixel 0 is transparent in the second frame, so it shows the first frame's red under disposal
    // 1 and nothing after the clearing of disposal 2.
    expect([pixel(frames[1], 0), pixel(frames[1], 1)]).toEqual(second);
    expect([pixel(frames[2], 0), pixel(frames[2], 1)]).toEqual(third);
  });
});
