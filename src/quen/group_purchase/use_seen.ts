// A callback ref that calls `onSeen` whenever its element comes into view inside its scroller.
import { useEffect, useLayoutEffect, useRef } from 'react';

export function useSeen(onSeen: () => void): (element: HTMLElement | null) => void {
  const latest = useRef(onSeen);
  useLayoutEffect(() => {
    latest.current = onSeen;
  });
  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  return (element) => {
    observer.current?.disconnect();
    if (!element) return;
    observer.current = new IntersectionObserver(
      (entries) => entries.some((entry) => entry.isIntersecting) && latest.current(),
    );
    observer.current.observe(element);
  };
}
