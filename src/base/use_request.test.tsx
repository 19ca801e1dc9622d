/*
 * Drives useRequest with promises that settle only when the test says so, to pin down which ask
 * may change the view. Each test mounts the hook with id 1 and gets the list of recorded asks; a
 * new id, a retry or an unmount then supersedes or ends an ask. Answers and errors are settled
 * inside an awaited act, so the hook's promise callbacks and the redraw are done before the view
 * is read.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useRequest } from './use_request';

/** A fetcher whose asks the test settles one by one, each with the signal it was given. */
function scripted() {
  const asks: { id: number; signal: AbortSignal; answer(value: string): void; fail(error: unknown): void }[] =
    [];
  // The promise executor runs synchronously, so an ask is in the list as soon as the effect has
  // called the fetcher. The signal is only recorded: an abort does not settle the promise, which
  // lets a test deliver an answer after it.
  const fetcher = (id: number, signal: AbortSignal) =>
    new Promise<string>((answer, fail) => asks.push({ id, signal, answer, fail }));
  return { asks, fetcher };
}

function opened(onError = vi.fn()) {
  const { asks, fetcher } = scripted();
  const view = renderHook(({ id }) => useRequest((signal) => fetcher(id, signal), [id], { onError }), {
    initialProps: { id: 1 },
  });
  return { asks, view, onError };
}

describe('useRequest', () => {
  it('applies only the newest ask: the superseded one is aborted and its late answer dropped', async () => {
    const { asks, view } = opened();
    view.rerender({ id: 2 });
    expect(asks.map((ask) => [ask.id, ask.signal.aborted])).toEqual([
      [1, true],
      [2, false],
    ]);
    // Settled in reverse order: an unguarded late 'one' would overwrite 'two'.
    await act(async () => asks[1].answer('two'));
    await act(async () => asks[0].answer('one'));
    expect(view.result.current).toMatchObject({ data: 'two', failed: false });
  });

  it('drops the error of a superseded ask: nobody is told and nothing fails', async () => {
    const { asks, view, onError } = opened();
    view.rerender({ id: 2 });
    await act(async () => asks[0].fail(new Error('aborted')));
    expect(onError).not.toHaveBeenCalled();
    expect(view.result.current).toMatchObject({ data: undefined, failed: false });
  });

  it('aborts the ask under way when the page closes, and applies nothing of it', async () => {
    const { asks, view, onError } = opened();
    view.unmount();
    expect(asks[0].signal.aborted).toBe(true);
    await act(async () => asks[0].fail(new DOMException('aborted', 'AbortError')));
    expect(onError).not.toHaveBeenCalled();
  });

  it('tells the newest error once, and a retry asks again from no answer', async () => {
    const { asks, view, onError } = opened();
    const error = new Error('HTTP 500');
    await act(async () => asks[0].fail(error));
    expect(onError.mock.calls).toEqual([[error]]);
    expect(view.result.current).toMatchObject({ data: undefined, failed: true });
    act(() => view.result.current.retry());
    expect(view.result.current).toMatchObject({ data: undefined, failed: false });
    // The id is the same twice because a retry reruns the effect through its attempt count, not
    // through the inputs.
    expect(asks.map((ask) => ask.id)).toEqual([1, 1]);
    await act(async () => asks[1].answer('again'));
    expect(view.result.current).toMatchObject({ data: 'again', failed: false });
  });

  it('keeps the previous answer while a changed input is asked for', async () => {
    const { asks, view } = opened();
    await act(async () => asks[0].answer('one'));
    view.rerender({ id: 2 });
    expect(view.result.current.data).toBe('one');
  });
});
