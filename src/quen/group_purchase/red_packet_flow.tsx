// Opening a red packet: the cover, a rewarded video that the host plays, the reward request after a short wait, and
// the result page. One flow per red packet at a time: taps on its icon, or on the cover's open button while a video
// or a request is under way, send nothing more.
import { useState } from 'react';
import { passUncaught } from '../../base/pass_uncaught';
import { isJsonMap } from '../../platform/json_map';
import { RedPacket } from '../../base/entries/group_entries';
import { QuickTabThrottler } from '../../base/quick_tab_throttler';
import { quenOss } from '../../base/string_ex';
import { LinkImage } from '../../components/link_image';
import { passRequestError } from '../../components/paged_list';
import { Request } from '../../network/request';
import { HybridContainer } from '../../platform/container';
import { Overlay } from '../../platform/overlay';
import { fit } from '../../screen/screen_util';
import { nativeBridges } from '../../tools/native_bridge/tools_bridges';
import { RequestApi } from '../request_api';

export const RED_PACKET_ROUTE = '/commodity/redPacketDetail';
export const OPENING_TEXT = '正在开启红包，请稍等...';
export const OPEN_THROTTLE_MS = 4000;
export const OPEN_WAIT_MS = 3000;
const MASK = 'rgba(0, 0, 0, 0.698)'; // 0xB2 of 0xFF

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Red packets whose flow is under way, from the tap on the icon until the flow ends. */
const openFlows = new Set<string>();

/**
 * Posts the reward after the wait and opens the result page; `onDone` runs when that page closes.
 * Settles once the request has ended, with whether the result page was opened.
 */
export async function openRedPacket(
  subTeamId: string | null,
  adKey: string | null | undefined,
  onDone: () => void,
): Promise<boolean> {
  const loading = Overlay.loading(OPENING_TEXT, { tapToDismiss: true });
  try {
    await sleep(OPEN_WAIT_MS);
    const answer = await new RequestApi(await Request.initDio()).openRedPacket({ subTeamId, adKey });
    if (answer.status !== true) return false;
    if (!isJsonMap(answer.entry)) throw new TypeError('entry: expected a red packet');
    const packet = RedPacket.fromJson(answer.entry);
    void HybridContainer.openPage(RED_PACKET_ROUTE, { amount: packet.amount ?? null }).then(onDone, onDone);
    return true;
  } finally {
    loading.dismiss();
  }
}

function Cover({ onOpen }: { onOpen: () => void }) {
  return (
    <div data-testid="red-packet-cover" style={{ position: 'relative', width: fit(256), height: fit(326) }}>
      <LinkImage url={quenOss('ic_red_packet_cover.webp')} width={fit(256)} height={fit(326)} fit="fill" />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: fit(56),
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <OpenButton onOpen={onOpen} />
      </div>
    </div>
  );
}

function OpenButton({ onOpen }: { onOpen: () => void }) {
  const [pressed, setPressed] = useState(false);
  return (
    <div
      role="button"
      aria-label="开"
      data-testid="red-packet-open"
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={onOpen}
      style={{ transform: pressed ? 'scale(0.94)' : undefined, cursor: 'pointer' }}
    >
      <LinkImage url={quenOss('ic_text_open.webp')} width={fit(88)} height={fit(88)} fit="fill" />
    </div>
  );
}

/** The cover of one red packet; `onDone` runs when its result page closes. */
export function showRedPacketCover(subTeamId: string, onDone: () => void): void {
  if (openFlows.has(subTeamId)) return;
  openFlows.add(subTeamId);
  const end = () => openFlows.delete(subTeamId);
  let watching = false;
  let coverOpen = true;
  let rewarded = false;

  async function watchAndOpen(): Promise<void> {
    if (watching) return;
    watching = true;
    let answer: Awaited<ReturnType<typeof nativeBridges.watchRewardingAdVideo>>;
    try {
      answer = await nativeBridges.watchRewardingAdVideo();
    } catch (error) {
      // No answer or a channel error: reported, and the cover stays for another try.
      passUncaught(error);
      return;
    } finally {
      watching = false;
    }
    // The cover went with its page while the video played: the flow ended with it.
    if (answer?.hasReward !== true || !coverOpen) return;
    rewarded = true;
    cover.dismiss();
    try {
      const shown = await openRedPacket(
        subTeamId,
        typeof answer.adKey === 'string' ? answer.adKey : null,
        () => {
          end();
          onDone();
        },
      );
      if (!shown) end();
    } catch (error) {
      passRequestError(error);
      end();
    }
  }

  const cover = Overlay.dialog(
    <Cover onOpen={() => QuickTabThrottler.flow(() => void watchAndOpen(), OPEN_THROTTLE_MS)} />,
    {
      maskColor: MASK,
      onMaskTap: () => {
        if (!watching) cover.dismiss();
      },
      // Closed by the mask, the back or its page closing, the flow ends, unless a reward carries it on.
      onClosed: () => {
        coverOpen = false;
        if (!rewarded) end();
      },
    },
  );
}
