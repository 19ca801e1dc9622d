// One request of a page, asked when the page opens and again when its inputs change or on a retry. Only the
// newest ask is ever applied: the one it supersedes, and the one under way when the page closes, are aborted
// and their answers or errors dropped. Until a new answer comes, the previous one stays (a retry clears it).
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';

export interface RequestOptions {
  /** Told of the newest ask's error, once; an aborted ask's error goes nowhere. */
  onError?(error: unknown): void;
}

export interface RequestView<T> {
  /** The newest answer, until then nothing. */
  data: T | undefined;
  /** The newest ask threw. */
  failed: boolean;
  /** Asks again, from no answer. */
  retry(): void;
}

interface Outcome<T> {
  data: T | undefined;
  failed: boolean;
}

const ASKING: Outcome<never> = { data: undefined, failed: false };

/** `fetcher` is asked again exactly when `deps` change, as an effect's are. */
export function useRequest<T>(
  fetcher: (signal: AbortSignal) => Promise<T>,
  deps: DependencyList,
  options: RequestOptions = {},
): RequestView<T> {
  const [outcome, setOutcome] = useState<Outcome<T>>(ASKING);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ fetcher, options });
  useLayoutEffect(() => {
    latest.current = { fetcher, options };
  });
  useEffect(
    () => {
      const transfer = new AbortController();
      latest.current.fetcher(transfer.signal).then(
        (data) => {
          if (!transfer.signal.aborted) setOutcome({ data, failed: false });
        },
        (error: unknown) => {
          if (transfer.signal.aborted) return;
          latest.current.options.onError?.(error);
          setOutcome({ data: undefined, failed: true });
        },
      );
      return () => transfer.abort();
    },
    // The caller's inputs, checked by the lint rule where it is called, and the retries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...deps, attempt],
  );
  const retry = useCallback(() => {
    setOutcome(ASKING);
    setAttempt((count) => count + 1);
  }, []);
  return { ...outcome, retry };
}
