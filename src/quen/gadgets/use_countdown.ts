// A countdown for a view: the seconds left, redrawn on each tick of the page's clock, stopped when the view goes.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Countdown, CountdownClock } from './countdown_clock';

export const CountdownClockContext = createContext(CountdownClock.shared);

/** False while the countdowns below are out of sight (a tab not shown): they keep their deadline, not redrawing. */
export const CountdownInSightContext = createContext(true);

/** Starts again from a new `remainingSeconds`, also after it has finished. */
export function useCountdown(remainingSeconds: number, onFinish?: () => void): number {
  const clock = useContext(CountdownClockContext);
  const inSight = useContext(CountdownInSightContext);
  const [countdown] = useState(() => new Countdown(clock, Math.max(0, Math.floor(remainingSeconds))));
  const finish = useRef(onFinish);
  useLayoutEffect(() => {
    finish.current = onFinish;
  });
  useEffect(() => {
    countdown.start(remainingSeconds, () => finish.current?.());
    return () => countdown.stop();
  }, [countdown, remainingSeconds]);
  useEffect(() => countdown.setPaused(!inSight), [countdown, inSight]);
  return useSyncExternalStore(countdown.subscribe, countdown.getSeconds);
}
