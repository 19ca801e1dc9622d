/*
 * Runs the red packet flow from its cover to its result page inside real overlay hosts, with the
 * rewarded video, the reward request and the page opening replaced by spies. Time is under the
 * tests' control twice over: fake timers drive the flow's wait, and a separate counter feeds the
 * tap throttle. The flow's set of running packets lives in its module and outlasts a test, so each
 * case uses a team id of its own. Cases show a cover, tap it, let promises settle, then check the
 * overlays and the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { QuickTabThrottler } from '../../base/quick_tab_throttler';
import { envelope } from '../../test_support/paging';

import { HybridContainer } from '../../platform/container';
import { HOME_OWNER, Overlay, OverlayHost, PageOverlays } from '../../platform/overlay';

import { nativeBridges } from '../../tools/native_bridge/tools_bridges';
import { RequestApi } from '../request_api';
import { OPENING_TEXT, RED_PACKET_ROUTE, showRedPacketCover } from './red_packet_flow';
import { phoneScreen, stubHttpClient } from '../../test_support/page_env';

/**
 * The throttle's time, in milliseconds. It only grows and is not reset between tests.
 */
let clock = 0;
/**
 * Set when the mocked `openPage` is called, so a case may use it only after the flow has reached
 * its result page.
 */
let closeResultPage: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  phoneScreen();
  // A jump far beyond the 4000 ms throttle window, so a tap in the previous test cannot swallow
  // the first tap of this one.
  clock += 100_000;
  QuickTabThrottler._lastGlobalTabTime = undefined;
  vi.spyOn(QuickTabThrottler, 'now').mockImplementation(() => clock);
  stubHttpClient();
  // The promise stays pending for as long as the result page counts as open; resolving it plays
  // the page's closing.
  vi.spyOn(HybridContainer, 'openPage').mockImplementation(
    () => new Promise((resolve) => (closeResultPage = () => resolve(null))),
  );
  render(
    <>
      <PageOverlays owner={HOME_OWNER} />
      <OverlayHost />
    </>,
  );
});
afterEach(() => {
  // Runs while the fake timers and spies are still in place. Dismissing a cover also fires its
  // `onClosed`, which ends its flow unless a reward was granted.
  act(() => Overlay.entries().forEach(() => Overlay.dismissTop()));
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `getByTestId` throws when no cover is shown, so each tap also proves that the cover is there.
 */
const tapOpen = () => fireEvent.click(screen.getByTestId('red-packet-open'));
/**
 * Lets settled promises and the React updates behind them run without moving either clock.
 */
const flush = () => act(async () => {});
/**
 * The cast admits answers the bridge's type forbids, such as undefined, which the cases below
 * need.
 */
const ad = (args: unknown) =>
  vi.spyOn(nativeBridges, 'watchRewardingAdVideo').mockResolvedValue(args as never);

/**
 * Moves the throttle's clock and the fake timers by the same amount; moving one alone would let
 * the throttle and the 3 s wait disagree about the time.
 */
async function later(ms: number) {
  clock += ms;
  await act(async () => vi.advanceTimersByTimeAsync(ms));
}

describe('the red packet flow', () => {
  it('plays one video for two quick taps; a declined video keeps the cover and posts nothing; a tap 5 s later asks again', async () => {
    const video = ad({ hasReward: false, adKey: 'k' });
    const post = vi.spyOn(RequestApi.prototype, 'openRedPacket');
    act(() => showRedPacketCover('ST1', () => {}));
    tapOpen();
    await later(1000);
    // The first video has already been answered by now, so the flow's `watching` flag is down
    // again and the throttle alone holds this tap back: 1000 ms is inside its 4000.
    tapOpen();
    await flush();
    expect(video).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('red-packet-cover')).toBeInTheDocument();
    // 1000 + 4000 puts the next tap 5000 ms after the first, outside the window.
    await later(4000);
    tapOpen();
    await flush();
    expect(video).toHaveBeenCalledTimes(2);
    expect(post).not.toHaveBeenCalled();
  });

  // The flow goes on only when `hasReward` is exactly true, so a missing map and a missing flag
  // stop at the same check.
  it.each([
    ['no answer map', undefined],
    ['no reward flag', { adKey: 'k' }],
  ])('%s keeps the cover', async (name, answer) => {
    ad(answer);
    act(() => showRedPacketCover(`ST2 ${name}`, () => {}));
    tapOpen();
    await flush();
    expect(screen.getByTestId('red-packet-cover')).toBeInTheDocument();
  });

  it('a video the host never answers keeps the cover for another try', async () => {
    vi.spyOn(nativeBridges, 'watchRewardingAdVideo').mockRejectedValue(new Error('no answer'));
    act(() => showRedPacketCover('ST3', () => {}));
    tapOpen();
    await flush();
    expect(screen.getByTestId('red-packet-cover')).toBeInTheDocument();
  });

  it('a granted video closes the cover, posts after 3 s, opens the result page, and calls back once it closes', async () => {
    ad({ hasReward: true, adKey: 'key-9' });
    const post = vi
      .spyOn(RequestApi.prototype, 'openRedPacket')
      .mockResolvedValue(envelope({ status: true, entry: { amount: '1.88' } }));
    const onDone = vi.fn();
    act(() => showRedPacketCover('ST4', onDone));
    tapOpen();
    await flush();
    expect(screen.queryByTestId('red-packet-cover')).not.toBeInTheDocument();
    expect(screen.getByText(OPENING_TEXT)).toBeInTheDocument();
    // One millisecond short of OPEN_WAIT_MS; the single one added next fires the timer and the
    // post.
    await later(2999);
    expect(post).not.toHaveBeenCalled();
    await later(1);
    expect(post.mock.calls).toEqual([[{ subTeamId: 'ST4', adKey: 'key-9' }]]);
    expect(HybridContainer.openPage).toHaveBeenCalledWith(RED_PACKET_ROUTE, { amount: '1.88' });
    expect(screen.queryByText(OPENING_TEXT)).not.toBeInTheDocument();
    // While the flow waits for its result page, the icon opens no second cover.
    act(() => showRedPacketCover('ST4', onDone));
    expect(screen.queryByTestId('red-packet-cover')).not.toBeInTheDocument();
    expect(onDone).not.toHaveBeenCalled();
    // Settling the page's promise frees the team id first and then calls `onDone`, which is why
    // the cover can be shown again right after.
    await act(async () => closeResultPage());
    expect(onDone).toHaveBeenCalledTimes(1);
    act(() => showRedPacketCover('ST4', onDone));
    expect(screen.getByTestId('red-packet-cover')).toBeInTheDocument();
  });

  // The failed answer makes `openRedPacket` return false, while the other two make it throw. Both
  // ways must free the team id, or the last `showRedPacketCover` would return without a cover.
  it.each([
    ['a failed answer', () => Promise.resolve(envelope({ status: false, errorInfo: { message: '忙' } }))],
    ['a red packet that is not an object', () => Promise.resolve(envelope({ status: true, entry: '1.88' }))],
    ['a transport error', () => Promise.reject(new Error('offline'))],
  ])('%s opens no page, closes the indicator and lets the icon start again', async (name, reply) => {
    ad({ hasReward: true, adKey: 'k' });
    vi.spyOn(RequestApi.prototype, 'openRedPacket').mockImplementation(reply);
    const onDone = vi.fn();
    act(() => showRedPacketCover(`ST5 ${name}`, onDone));
    tapOpen();
    await later(3000);
    await flush();
    expect(HybridContainer.openPage).not.toHaveBeenCalled();
    expect(screen.queryByText(OPENING_TEXT)).not.toBeInTheDocument();
    expect(onDone).not.toHaveBeenCalled();
    act(() => showRedPacketCover(`ST5 ${name}`, onDone));
    expect(screen.getByTestId('red-packet-cover')).toBeInTheDocument();
  });

  it('a quick double tap on the icon keeps the cover: the second tap lands on the mask too soon', async () => {
    act(() => showRedPacketCover('ST6', () => {}));
    // The mask is the element directly around the cover, so the test depends on that nesting.
    const mask = () => screen.getByTestId('red-packet-cover').parentElement!;
    fireEvent.click(mask());
    expect(screen.getByTestId('red-packet-cover')).toBeInTheDocument();
    await later(300);
    fireEvent.click(mask());
    expect(screen.queryByTestId('red-packet-cover')).not.toBeInTheDocument();
  });

  it('a cover that goes with its page ends the flow: the icon on a new opening shows it again', async () => {
    Overlay.pageOpened('records-1');
    act(() => showRedPacketCover('ST7', () => {}));
    // Closing the page takes its cover along, and `onClosed` frees ST7. Were the id kept, the
    // second call would show nothing and the list of owners would be empty.
    act(() => Overlay.pageClosed('records-1'));
    Overlay.pageOpened('records-2');
    act(() => showRedPacketCover('ST7', () => {}));
    expect(Overlay.entries().map((entry) => entry.owner)).toEqual(['records-2']);
    act(() => Overlay.pageClosed('records-2'));
  });
});
