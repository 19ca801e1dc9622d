// A list page shown by the host draws once its list's first request is out. Its questions to the host and the
// request go first, and the page draws while the backend answers; drawn first, the page's mounting would sit
// between the host's answers and the request on a phone's busy main thread.
import { useEffect, useState, type ReactNode } from 'react';

export function AfterRequestOut({ out, children }: { out: Promise<void>; children?: ReactNode }) {
  const [isOut, setOut] = useState(false);
  useEffect(() => {
    let live = true;
    void out.then(() => live && setOut(true));
    return () => {
      live = false;
    };
  }, [out]);
  return isOut ? children : null;
}
