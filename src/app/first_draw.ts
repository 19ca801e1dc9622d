// A list page that the address names asks for its first page before the shell is first rendered: on a phone's
// busy main thread, rendering the shell first would sit between start-up and that request. The shell shows
// nothing of its own meanwhile (the home layer waits for the named page).
import { EarlyFirstPages } from '../components/paged_list/early_first_pages';

/** The longest the first render waits for a list page's first request to be started. */
export const FIRST_DRAW_WAIT_MS = 300;

/**
 * Settles once the first page asked for ahead is on its way (as its start settles), or after `waitMs` when no
 * list page asked for one by then.
 */
export function afterFirstRequestOut(waitMs = FIRST_DRAW_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, waitMs);
    const stop = EarlyFirstPages.onStart((settled) => {
      clearTimeout(timer);
      stop();
      void settled.then(resolve);
    });
    function done() {
      stop();
      resolve();
    }
  });
}
