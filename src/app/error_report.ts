// Every error that no code handles goes to the host as one error report; nothing is shown to the user.
import { nativeBridges } from '../tools/native_bridge/tools_bridges';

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
  const stack = error !== null && typeof error === 'object' ? (error as { stack?: unknown }).stack : undefined;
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

// Texts of render errors that a page's error boundary reported in this task. A development build of React
// also raises each render attempt on the window (a new error object each time, as it renders twice before
// giving up); those come as window errors in the same task and are dropped here.
const caughtByBoundary = new Set<string>();

/** A render error caught by a page's error boundary. */
export function reportRenderError(error: unknown): void {
  const text = reportText(error);
  caughtByBoundary.add(text);
  setTimeout(() => caughtByBoundary.delete(text), 0);
  reportUncaughtError(error);
}

/** Errors thrown in event handlers and timers, and promises rejected with nobody waiting. */
export function installErrorReporting(target: Window): void {
  target.addEventListener('error', (event) => {
    const error: unknown = event.error;
    // Wait for the end of the task: an error boundary may still claim this error.
    setTimeout(() => {
      if (!caughtByBoundary.has(reportText(error))) reportUncaughtError(error);
    }, 0);
  });
  target.addEventListener('unhandledrejection', (event) => reportUncaughtError(event.reason));
}
