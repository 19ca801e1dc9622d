import { HOME_OWNER, MASK_TAP_GUARD_MS, Overlay, TOAST_DURATION_MS } from './overlay_store';

const toastTexts = () =>
  Overlay.entries()
    .filter((entry) => entry.kind === 'toast')
    .map((entry) => entry.text);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  while (Overlay.entries().length > 0) Overlay.dismissTop();
  ['A', 'B'].forEach((page) => Overlay.pageClosed(page));
  vi.useRealTimers();
});

const shown = () => Overlay.entries().map((entry) => [entry.owner ?? 'module', entry.text ?? entry.content]);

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

describe('overlays belong to the page that opened them', () => {
  it('go with their page and end what they hold; another page keeps its own, and toasts stay', () => {
    Overlay.pageOpened('A');
    const sheetClosed = vi.fn();
    Overlay.dialog('sheet of A', { onClosed: sheetClosed });
    Overlay.loading('loading of A');
    Overlay.pageOpened('B');
    Overlay.dialog('dialog of B');
    Overlay.dialog('late sheet of A', { owner: 'A' });
    Overlay.toast('已复制');
    expect(shown()).toEqual([
      ['A', 'sheet of A'],
      ['A', 'loading of A'],
      ['B', 'dialog of B'],
      ['A', 'late sheet of A'],
      ['module', '已复制'],
    ]);
    Overlay.pageClosed('A');
    expect(shown()).toEqual([
      ['B', 'dialog of B'],
      ['module', '已复制'],
    ]);
    expect(sheetClosed).toHaveBeenCalledTimes(1);
    expect(Overlay.currentOwner()).toBe('B');
    Overlay.pageClosed('B');
    expect(Overlay.currentOwner()).toBe(HOME_OWNER);
  });

  it('an overlay asked for by a page that has closed never shows, and settles as closed', async () => {
    Overlay.pageOpened('A');
    Overlay.pageClosed('A');
    const closed = vi.fn();
    const handle = Overlay.dialog('too late', { owner: 'A', onClosed: closed });
    expect(Overlay.entries()).toEqual([]);
    await Promise.resolve();
    expect(closed).toHaveBeenCalledTimes(1);
    handle.dismiss();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('the home layer never closes', () => {
    Overlay.dialog('home sheet');
    Overlay.pageClosed(HOME_OWNER);
    expect(shown()).toEqual([[HOME_OWNER, 'home sheet']]);
  });
});

describe('the system back on a page', () => {
  it.each<[string, (close: () => void) => Parameters<typeof Overlay.dialog>[1], boolean]>([
    ['a sheet closes by its mask', (close) => ({ onMaskTap: close }), true],
    ['a dialog closes by its own back action (its cancel)', (close) => ({ onBack: close }), true],
    ['a prompt that a mask tap leaves open stays', () => ({}), false],
  ])('%s, and the page stays either way', (_name, options, closes) => {
    Overlay.pageOpened('A');
    const handle = Overlay.dialog(
      'top of A',
      options(() => handle.dismiss()),
    );
    expect(Overlay.back('A')).toBe(true);
    expect(shown()).toEqual(closes ? [] : [['A', 'top of A']]);
  });

  it('reaches the top overlay of its own page only, and goes on to a page that has none', () => {
    Overlay.pageOpened('A');
    const first = vi.fn();
    const second = vi.fn();
    Overlay.dialog('first', { onBack: first });
    Overlay.dialog('second', { onBack: second });
    Overlay.pageOpened('B');
    Overlay.toast('已复制');
    expect(Overlay.back('B')).toBe(false);
    expect(Overlay.back('A')).toBe(true);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('a loading indicator closes by back only when a tap on its mask would close it', () => {
    Overlay.pageOpened('A');
    Overlay.loading('请稍等...');
    Overlay.loading('正在开启红包，请稍等...', { tapToDismiss: true });
    Overlay.back('A');
    Overlay.back('A');
    expect(shown()).toEqual([['A', '请稍等...']]);
  });
});

describe('a tap on the mask', () => {
  it('right after the opening is the second tap of a double tap and closes nothing', () => {
    const handle = Overlay.dialog('cover', { onMaskTap: () => handle.dismiss() });
    const [cover] = Overlay.entries();
    vi.advanceTimersByTime(MASK_TAP_GUARD_MS - 1);
    Overlay.tapMask(cover.id);
    expect(Overlay.entries()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    Overlay.tapMask(cover.id);
    expect(Overlay.entries()).toHaveLength(0);
  });
});
