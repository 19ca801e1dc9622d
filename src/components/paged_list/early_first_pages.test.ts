/**
 * Checks how a first page started early reaches its page's list: it is handed over once, aborted
 * when the page closes first, and its failure is kept until its list reads it. The second group
 * checks when the promise of `start` settles. The host is replaced by a set of close listeners
 * that the tests call by hand. The waiting pages and the single close subscription are module
 * state shared by the cases, so each case starts its own page ids.
 */
const container = vi.hoisted(() => ({
  closed: new Set<(uniqueId: string) => void>(),
  onPageClosed(listener: (uniqueId: string) => void) {
    container.closed.add(listener);
    return () => container.closed.delete(listener);
  },
}));
// Vitest moves this call above the imports, so its factory can only use a container that was
// hoisted as well.
vi.mock('../../platform/container', () => ({ HybridContainer: container }));

import { RequestDepartures } from '../../network/request_departures';
import { EarlyFirstPages, OUT_WAIT_MS } from './early_first_pages';
import { goodsPage } from '../../test_support/paging';

const closePage = (uniqueId: string) => container.closed.forEach((listener) => listener(uniqueId));

describe('EarlyFirstPages', () => {
  it('asks at once and hands the answer to its page once; another page gets nothing', async () => {
    const fetchFirst = vi.fn(async () => goodsPage('early', 1, true));
    EarlyFirstPages.start('u1', fetchFirst);
    // Checked without an await: the promise executor inside `start` calls the fetch synchronously.
    expect(fetchFirst).toHaveBeenCalledTimes(1);
    expect(EarlyFirstPages.take('u2')).toBeNull();
    expect(EarlyFirstPages.take(null)).toBeNull();
    const early = EarlyFirstPages.take('u1')!;
    await expect(early.answer).resolves.toMatchObject({ status: true });
    expect(EarlyFirstPages.take('u1')).toBeNull();
  });

  it("passes on the answer's first rows, also those that came before its list listened", () => {
    let firstRows!: (rows: unknown) => void;
    EarlyFirstPages.start('u6', (_signal, onFirstRows) => {
      firstRows = onFirstRows;
      return new Promise(() => undefined);
    });
    // Nobody listens yet, so the relay keeps these rows and hands them over inside `listen`; the
    // later ones go straight through.
    firstRows(['before']);
    const heard: unknown[] = [];
    EarlyFirstPages.take('u6')!.firstRows.listen((rows) => heard.push(rows));
    firstRows(['after']);
    expect(heard).toEqual([['before'], ['after']]);
  });

  it('is dropped when its page closes before its list took it: the request is aborted', () => {
    let signal: AbortSignal | null = null;
    EarlyFirstPages.start('u3', (s) => {
      signal = s;
      return new Promise(() => undefined);
    });
    closePage('u3');
    expect(signal!.aborted).toBe(true);
    expect(EarlyFirstPages.take('u3')).toBeNull();
  });

  it('keeps a failure for its list, thrown at once or later, without an unhandled rejection meanwhile', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    EarlyFirstPages.start('u4', () => {
      // A synchronous throw inside the promise executor becomes a rejection, so `start` still
      // returns and the page still waits under its id.
      throw new Error('no client');
    });
    EarlyFirstPages.start('u5', async () => Promise.reject(new Error('offline')));
    // Node reports unhandled rejections only after the pending promise callbacks have run, so the
    // check needs a full timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    await expect(EarlyFirstPages.take('u4')!.answer).rejects.toThrow('no client');
    await expect(EarlyFirstPages.take('u5')!.answer).rejects.toThrow('offline');
  });
});

describe('EarlyFirstPages.start settles, for its page to draw,', () => {
  // Tells whether the promise has settled after the fake clock moved on by `ms`; with 0 no time
  // passes, but queued promise callbacks still run.
  const settledBy = async (promise: Promise<void>, ms = 0) => {
    let done = false;
    void promise.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(ms);
    return done;
  };

  it.each([
    ['once the request is out', 'out'],
    ['once the request ended before it could go out', 'failed'],
    ['after the longest wait when the host has not answered its questions', 'silent'],
  ] as const)('%s', async (_, how) => {
    // Must come before `start`, which sets its timeout on whichever clock is installed then.
    vi.useFakeTimers();
    try {
      let signal!: AbortSignal;
      let fail!: (error: Error) => void;
      const out = EarlyFirstPages.start(`w-${how}`, (s) => {
        signal = s;
        return new Promise((_resolve, reject) => (fail = reject));
      });
      expect(await settledBy(out)).toBe(false);
      if (how === 'out') RequestDepartures.out(signal);
      if (how === 'failed') fail(new Error('no client'));
      // The silent case is still open at 99 ms and settles with the 1 ms added below; the other
      // two settle without any time passing.
      expect(await settledBy(out, how === 'silent' ? OUT_WAIT_MS - 1 : 0)).toBe(how !== 'silent');
      expect(await settledBy(out, 1)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
