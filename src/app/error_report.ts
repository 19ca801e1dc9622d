// Every error that no code handles goes to the host as one error report; nothing is shown to the user.
import { nativeBridges } from '../tools/native_bridge/tools_bridges';
import { isDevClientError } from './dev_client_errors';

/** The UI toolkit's name in the report prefix and the shell's titles. */
export const TOOLKIT_NAME = 'React';

export function reportText(error: unknown): string {
  let text: string;
  try {
    text = error === null || error === undefined ? 'null' : String(error);
  } catch {
    text = Object.prototype.toString.call(error);
  }
  return `${TOOLKIT_NAME} unhandled:${text}`;
}

export function stackText(error: unknown): string | null {
  const stack =
    error !== null && typeof error === 'object' ? (error as { stack?: unknown }).stack : undefined;
  return typeof stack === 'string' ? stack : null;
}

// One error object can reach several hooks (an error boundary and the window's error event): report it once.
const reported = new WeakSet<object>();

export function reportUncaughtError(error: unknown): void {
  if (error !== null && (typeof error === 'object' || typeof error === 'function')) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  // A report that cannot be delivered is dropped: reporting it again could loop.
  nativeBridges.reportException(reportText(error), stackText(error)).catch(() => undefined);
}

// Texts of render errors that a page's error boundary reported lately. A development build of React also
// raises each render attempt on the window (a new error object each time; it renders twice before giving
// up, possibly in separate tasks); those window errors are held back a little and dropped when a boundary
// has claimed their text.
const caughtByBoundary = new Set<string>();
const WINDOW_ERROR_DELAY_MS = 100;
const CLAIM_MS = 1000;

/** A render error caught by a page's error boundary. */
export function reportRenderError(error: unknown): void {
  const text = reportText(error);
  caughtByBoundary.add(text);
  setTimeout(() => caughtByBoundary.delete(text), CLAIM_MS);
  reportUncaughtError(error);
}

// The browser's notice that a resize observer's callback resized what it watches again: those observations
// arrive in the next frame. Nothing failed, and no code can catch it.
const RESIZE_LOOP_NOTICE = /^ResizeObserver loop /;

function isResizeLoopNotice(event: ErrorEvent): boolean {
  return event.error == null && RESIZE_LOOP_NOTICE.test(event.message);
}

/** Errors thrown in event handlers and timers, and promises rejected with nobody waiting. */
export function installErrorReporting(target: Window): void {
  target.addEventListener('error', (event) => {
    if (isResizeLoopNotice(event)) return;
    // An event without an error object (a script of another origin, say) says what happened in its message.
    const error: unknown = event.error ?? event.message;
    if (isDevClientError(error, event.filename)) return;
    setTimeout(() => {
      if (!caughtByBoundary.has(reportText(error))) reportUncaughtError(error);
    }, WINDOW_ERROR_DELAY_MS);
  });
  target.addEventListener('unhandledrejection', (event) => {
    if (!isDevClientError(event.reason)) reportUncaughtError(event.reason);
  });
}
