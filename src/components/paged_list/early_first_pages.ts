// First pages asked for while their page is still on its way: when the host shows a list page, its route starts
// the list's first request at once, and the list takes that answer for its own first request instead of asking
// again. The answer belongs to its page: closed before its list took it, the page drops it.
import { HybridContainer } from '../../platform/container';
import { RequestDepartures } from '../../network/request_departures';
import type { FirstRowsListener } from '../../base/json_first_rows';
import type { ResponseData } from '../../network/response_data';

/** A first page under way; aborting its transfer drops it. */
export interface EarlyPage {
  readonly answer: Promise<ResponseData>;
  readonly transfer: AbortController;
  /** Where its list hears the answer's first rows, also those that came before it listened. */
  readonly firstRows: { listen(listener: FirstRowsListener): void };
}

/** Keeps the first rows that come before the list listens. */
class FirstRowsRelay {
  private kept: unknown = undefined;
  private listener: FirstRowsListener | null = null;

  readonly give: FirstRowsListener = (firstRows) => {
    if (this.listener) this.listener(firstRows);
    else this.kept = firstRows;
  };

  listen(listener: FirstRowsListener): void {
    this.listener = listener;
    const kept = this.kept;
    this.kept = undefined;
    if (kept !== undefined) listener(kept);
  }
}

/** The longest a shown page waits for its first request to go out before it draws anyway. */
export const OUT_WAIT_MS = 100;

const waiting = new Map<string, EarlyPage>();
let closeWatch: (() => void) | null = null;
const startListeners = new Set<(settled: Promise<void>) => void>();

function drop(uniqueId: string): void {
  waiting.get(uniqueId)?.transfer.abort();
  waiting.delete(uniqueId);
}

export const EarlyFirstPages = {
  /**
   * Asks for the first page of the page `uniqueId` now; the page's list takes the answer when it is made. Settles
   * once the request is on the wire, has ended, or OUT_WAIT_MS have passed (a host slow to answer its questions).
   */
  start(
    uniqueId: string,
    fetchFirst: (signal: AbortSignal, onFirstRows: FirstRowsListener) => Promise<ResponseData>,
  ): Promise<void> {
    closeWatch ??= HybridContainer.onPageClosed(drop);
    drop(uniqueId);
    const transfer = new AbortController();
    const out = RequestDepartures.whenOut(transfer.signal);
    const firstRows = new FirstRowsRelay();
    const answer = new Promise<ResponseData>((resolve) =>
      resolve(fetchFirst(transfer.signal, firstRows.give)),
    );
    // Its list hears how it ended; until then a failure is nobody's unhandled rejection.
    const ended = answer.then(
      () => undefined,
      () => undefined,
    );
    waiting.set(uniqueId, { answer, transfer, firstRows });
    const settled = Promise.race([
      out,
      ended,
      new Promise<void>((resolve) => setTimeout(resolve, OUT_WAIT_MS)),
    ]);
    startListeners.forEach((listener) => listener(settled));
    return settled;
  },

  /** Hears every first page started, with the promise its start settles; returns the removal. */
  onStart(listener: (settled: Promise<void>) => void): () => void {
    startListeners.add(listener);
    return () => startListeners.delete(listener);
  },

  /** The first page started for that page, once: a list made later asks for itself. */
  take(uniqueId: string | null): EarlyPage | null {
    if (uniqueId === null) return null;
    const early = waiting.get(uniqueId) ?? null;
    waiting.delete(uniqueId);
    return early;
  },
};
