/*
 * Renders rows made by routeRow to pin down when a page's code is loaded: once at most, shared by
 * preload and build, and not by the first-page request. Each test passes its own loader and builds
 * the page through the helper below, which supplies the Suspense and error boundaries a lazy page
 * needs.
 */
import { render, screen } from '@testing-library/react';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { renderErrors } from '../test_support/render_errors';
import { routeRow } from './route_rows';

/**
 * React reports render errors only to class components, so the boundary cannot be a function; it
 * turns the message into text a test can find.
 */
class Catch extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <p>failed: {this.state.error}</p> : this.props.children;
  }
}

/**
 * The boundary sits outside Suspense, so a pending load shows nothing and a rejected one reaches
 * Catch.
 */
const shown = (row: ReturnType<typeof routeRow>) =>
  render(
    <Catch>
      <Suspense fallback={null}>{row.page.build({ pageName: '/p', params: null })}</Suspense>
    </Catch>,
  );

describe('a lazy route row', () => {
  it('loads its page once, whether the load started early or at its first build', async () => {
    const load = vi.fn(() => Promise.resolve({ default: ({ text }: { text: string }) => <p>{text}</p> }));
    const row = routeRow('/p', 'Page', load, () => ({ text: 'page shown' }));
    row.page.preload();
    row.page.preload();
    shown(row);
    expect(await screen.findByText('page shown')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("hands a list page's first request the page's props, and loads the page's code only once it is built", async () => {
    const load = vi.fn(() => Promise.resolve({ default: ({ text }: { text: string }) => <p>{text}</p> }));
    // Never settles, so nothing that follows can depend on the answer.
    const firstPage = vi.fn(() => new Promise<never>(() => undefined));
    const row = routeRow('/p', 'Page', load, () => ({ text: 'list page' }), { firstPage });
    const onFirstRows = () => undefined;
    void row.page.firstPage!({ pageName: '/p', params: null }, new AbortController().signal, onFirstRows);
    expect(load).not.toHaveBeenCalled();
    expect(firstPage).toHaveBeenCalledWith({ text: 'list page' }, expect.any(AbortSignal), onFirstRows);
    shown(row);
    expect(await screen.findByText('list page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed early load to the page, which shows the failure when built', async () => {
    // Makes a new rejected promise per call; loadOnce keeps the first, so the build meets the very
    // failure that preload swallowed.
    const failing = () => Promise.reject<{ default: ComponentType<object> }>(new Error('chunk gone'));
    const row = routeRow('/p', 'Page', failing, () => ({}));
    row.page.preload();
    await Promise.resolve();
    const uncaught = await renderErrors(async () => {
      shown(row);
      expect(await screen.findByText('failed: chunk gone')).toBeInTheDocument();
    });
    // Compared as a set because the same error may be reported more than once; only its text
    // matters.
    expect(new Set(uncaught.map(String))).toEqual(new Set(['Error: chunk gone']));
  });
});
