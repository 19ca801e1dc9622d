/*
 * Holds the `out` promise open to check that AfterRequestOut draws its children only after it
 * resolves, and draws nothing if unmounted first.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AfterRequestOut } from './after_request_out';

/**
 * The promise runs its executor at once, so `resolve` is set before it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('AfterRequestOut', () => {
  it('draws its page only once the request is out', async () => {
    const out = deferred();
    render(
      <AfterRequestOut out={out.promise}>
        <p>page</p>
      </AfterRequestOut>,
    );
    expect(screen.queryByText('page')).toBeNull();
    // The async act lets the promise's callback and the resulting state update finish before the
    // check.
    await act(async () => out.resolve());
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('draws nothing, and sets no state, when it left before the request went out', async () => {
    const out = deferred();
    const { unmount } = render(
      <AfterRequestOut out={out.promise}>
        <p>page</p>
      </AfterRequestOut>,
    );
    unmount();
    await act(async () => out.resolve());
    expect(screen.queryByText('page')).toBeNull();
  });
});
