// A state update that is skipped entirely, its function included, once the component has left the screen:
// late answers of a closed page neither run their work nor redraw.
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** `setStateSafely(fn)`: runs fn and redraws while mounted, does nothing at all afterwards. */
export function useSafeUpdate(): (fn: () => void) => void {
  const isMounted = useMounted();
  const [, redraw] = useState(0);
  return useCallback(
    (fn: () => void) => {
      if (!isMounted()) return;
      fn();
      redraw((n) => n + 1);
    },
    [isMounted],
  );
}

/** Like useState, but a set after unmount is dropped. */
export function useSafeState<T>(initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const isMounted = useMounted();
  const [value, setValue] = useState(initial);
  const setSafely = useCallback<Dispatch<SetStateAction<T>>>(
    (next) => {
      if (isMounted()) setValue(next);
    },
    [isMounted],
  );
  return [value, setSafely];
}
