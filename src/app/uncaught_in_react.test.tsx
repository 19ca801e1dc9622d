/*
 * Renders a button whose click handler throws and counts what the window's error reporting hands
 * to a mocked bridge.
 */
import { act, render, screen } from '@testing-library/react';

/**
 * Hoisted together with vi.mock, whose factory would otherwise run before this constant is set.
 */
const tools = vi.hoisted(() => ({
  reportException: vi.fn(async (_exception: string, _stack: string | null) => undefined),
}));
vi.mock('../tools/native_bridge/tools_bridges', () => ({ nativeBridges: tools }));

import { installErrorReporting } from './error_report';

// An error thrown by a React event handler reaches the window through React and the browser; one report.
it('an error thrown in a React event handler gives exactly one report', async () => {
  installErrorReporting(window);
  const silence = (event: Event) => event.preventDefault();
  window.addEventListener('error', silence);
  render(
    <button
      type="button"
      onClick={() => {
        throw new Error('tap failed');
      }}
    >
      tap
    </button>,
  );
  act(() => screen.getByText('tap').click());
  // Nothing returns the report's promise, so the test waits; a second report would also have time
  // to show up.
  await new Promise((resolve) => setTimeout(resolve, 150));
  window.removeEventListener('error', silence);
  expect(tools.reportException.mock.calls.map(([text]) => text)).toEqual([
    'React unhandled:Error: tap failed',
  ]);
});
