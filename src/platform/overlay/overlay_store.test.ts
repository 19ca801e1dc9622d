import { Overlay, TOAST_DURATION_MS } from './overlay_store';

const toastTexts = () =>
  Overlay.entries()
    .filter((entry) => entry.kind === 'toast')
    .map((entry) => entry.text);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  while (Overlay.entries().length > 0) Overlay.dismissTop();
  vi.useRealTimers();
});

describe('toasts', () => {
  it('shows a text once however often it is asked for, and keeps it until the last ask has run its time', () => {
    const first = Overlay.toast('加载失败');
    for (let flick = 0; flick < 5; flick++) {
      vi.advanceTimersByTime(TOAST_DURATION_MS - 500);
      Overlay.toast('加载失败');
    }
    expect(toastTexts()).toEqual(['加载失败']);
    vi.advanceTimersByTime(TOAST_DURATION_MS - 1);
    expect(toastTexts()).toEqual(['加载失败']);
    vi.advanceTimersByTime(1);
    expect(toastTexts()).toEqual([]);
    first.dismiss();
  });

  it('keeps the first handle working after a repeat, and stacks different texts', () => {
    const first = Overlay.toast('网络错误');
    Overlay.toast('网络错误');
    const other = Overlay.toast('服务繁忙');
    expect(toastTexts()).toEqual(['网络错误', '服务繁忙']);
    first.dismiss();
    expect(toastTexts()).toEqual(['服务繁忙']);
    vi.advanceTimersByTime(TOAST_DURATION_MS);
    expect(toastTexts()).toEqual([]);
    other.dismiss();
  });

  it('shows the text again once the earlier toast is gone', () => {
    Overlay.toast('已复制', 100);
    vi.advanceTimersByTime(100);
    Overlay.toast('已复制');
    expect(toastTexts()).toEqual(['已复制']);
    vi.advanceTimersByTime(TOAST_DURATION_MS);
    expect(toastTexts()).toEqual([]);
  });
});
