// The GIF's animation value (a frame index as a real number): set directly, or looping on animation frames.
import { loopValue } from './gif_frames';

export class GifController {
  private current = 0;
  private handle = 0;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.current;
  }

  get isLooping(): boolean {
    return this.handle !== 0;
  }

  /** Shows a frame; stops a running loop. */
  set value(frame: number) {
    this.stop();
    this.update(frame);
  }

  /** Loops over `maxFrame` frames, continuing from the current value. */
  repeat(maxFrame: number): void {
    this.stop();
    const start = this.current;
    const began = performance.now();
    const step = (now: number) => {
      this.handle = requestAnimationFrame(step);
      this.update(loopValue(start, now - began, maxFrame));
    };
    this.handle = requestAnimationFrame(step);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private stop(): void {
    if (this.handle) cancelAnimationFrame(this.handle);
    this.handle = 0;
  }

  private update(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.listeners.forEach((listener) => listener());
  }
}
