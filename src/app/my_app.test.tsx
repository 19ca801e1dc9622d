/*
 * Renders the app shell with the route layer, the worker pool and the good-coupon page mocked, and
 * checks what is started and what the home page's button does. The order of the tests matters: the
 * shell starts its services once per loaded module, so only the first render calls the start
 * mocks.
 */
import { act, render, screen } from '@testing-library/react';

const start = vi.hoisted(() => ({ init: vi.fn(), initIsolates: vi.fn(async () => undefined) }));
vi.mock('../route/route_manager', () => ({ RouteManager: { init: start.init } }));
vi.mock('../base/isolates', () => ({ Isolates: { initIsolates: start.initIsolates } }));
vi.mock('../jdmall/good_coupon/jd_good_coupon', () => ({ default: () => <div>good-coupon page</div> }));

import { MyApp } from './my_app';
import { ROUTE_ROWS } from './route_table';
import { phoneScreen } from '../test_support/page_env';

describe('the app shell', () => {
  beforeAll(() => phoneScreen({ pixelRatio: 2 }));

  it('starts the route layer, then the worker pool, once; a new root only prints "didUpdateWidget"', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { rerender } = render(<MyApp />);
    expect(start.init).toHaveBeenCalledTimes(1);
    expect(start.init).toHaveBeenCalledWith(ROUTE_ROWS);
    expect(start.initIsolates).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the two numbers can be compared to show which ran
    // first.
    expect(start.init.mock.invocationCallOrder[0]).toBeLessThan(
      start.initIsolates.mock.invocationCallOrder[0],
    );
    expect(log).not.toHaveBeenCalled();
    // The new element brings a new props object, which the root takes for an update.
    rerender(<MyApp />);
    expect(log.mock.calls).toEqual([['didUpdateWidget']]);
    expect(start.init).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('shows the home page title ending in "Unknown"; "Increment" pushes the good-coupon page and counts behind it', async () => {
    render(<MyApp />);
    expect(screen.getByRole('banner')).toHaveTextContent('React Demo Home Page in Unknown');
    expect(screen.getByTestId('counter')).toHaveTextContent('0');
    act(() => screen.getByRole('button', { name: 'Increment' }).click());
    // The page is loaded lazily, so it has to be waited for.
    expect(await screen.findByText('good-coupon page')).toBeVisible();
    expect(screen.getByTestId('counter')).toHaveTextContent('1');
    // The home page stays mounted under the pushed page: its counter is still found, but hidden.
    expect(screen.getByTestId('counter')).not.toBeVisible();
  });
});
