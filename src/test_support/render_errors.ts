// A render that throws, run without its noise in the test output: React's development build replays the failed
// render so that the error reaches the window's error event, which jsdom would print with its stack (React
// itself then logs nothing for it). The errors are handed back, so that a test says which ones it expected.
export async function renderErrors(run: () => unknown): Promise<unknown[]> {
  const uncaught: unknown[] = [];
  const keep = (event: ErrorEvent) => {
    event.preventDefault();
    uncaught.push(event.error);
  };
  window.addEventListener('error', keep);
  try {
    await run();
  } finally {
    window.removeEventListener('error', keep);
  }
  return uncaught;
}
