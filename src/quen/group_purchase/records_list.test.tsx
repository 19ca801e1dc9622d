import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { envelope } from '../../test_support/paging';

import { RequestApi } from '../request_api';
import * as flow from './red_packet_flow';
import { RecordsList } from './records_list';
import { phoneScreen, stubHttpClient, stubIntersectionObserver } from '../../test_support/page_env';

/**
 * A record with an unopened packet and a sub-team, which the card needs to offer the tappable
 * icon.
 */
const waiting = (i: number) => ({
  id: 880_000 + i,
  subTeamId: `ST${i}`,
  status: 3,
  receiveStatus: 1,
  finishTime: '2020-01-01 00:00:00',
});

beforeEach(() => {
  phoneScreen();
  stubIntersectionObserver();
  stubHttpClient();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('RecordsList', () => {
  it('asks for its tab status, and reloads page 1 when a red packet page closes, unless the list has gone', async () => {
    const get = vi
      .spyOn(RequestApi.prototype, 'getMineGroupingRecords')
      .mockResolvedValue(envelope({ status: true, hasNext: false, entry: [waiting(1), waiting(2)] }));
    let onDone = () => {};
    vi.spyOn(flow, 'showRedPacketCover').mockImplementation((_id, done) => void (onDone = done));
    const { unmount } = render(<RecordsList statusText="待领取" />);
    await waitFor(() => expect(screen.getAllByTestId('record-card')).toHaveLength(2));
    // The arguments are the status mapped from the tab text, then the page number.
    expect(get.mock.calls).toEqual([[5, 1]]);
    fireEvent.click(document.querySelector('.red-packet-unopened')!);
    await act(async () => onDone());
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(get.mock.calls[1]).toEqual([5, 1]);
    // The callback outlives the list; calling it now must not send a third request.
    unmount();
    await act(async () => onDone());
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('rows have the height of their tab', async () => {
    vi.spyOn(RequestApi.prototype, 'getMineGroupingRecords').mockResolvedValue(
      envelope({ status: true, entry: [waiting(1)] }),
    );
    render(
      <>
        <RecordsList statusText="待领取" />
        <RecordsList statusText="参团成功" />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('record-row')).toHaveLength(2));
    // The first height leaves no room for a footer, as the claim tab's cards have none.
    expect(screen.getAllByTestId('record-row').map((row) => row.style.height)).toEqual(['179px', '271px']);
  });
});
