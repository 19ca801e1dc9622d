// Sharing a goods item of a group: the share link is loaded once (with a loading indicator), then handed to the
// host. Only a successful answer is shared, and a tap while a share of the same owner is under way sends nothing.
import { isJsonMap } from '../platform/json_map';
import { ShareLinkInfo } from '../base/entries/group_entries';
import { passRequestError } from '../components/paged_list';
import { Request } from '../network/request';
import { Overlay } from '../platform/overlay';
import { nativeBridges } from '../tools/native_bridge/tools_bridges';
import { RequestApi } from './request_api';

export const SHARE_LOADING_TEXT = '请稍等...';
const PLATFORM = '0';

/** The share link of a goods item in a group, or none when the answer failed or brought none. */
export async function requestShareLinkInfo(
  itemId: string | null,
  teamId: number | null,
): Promise<ShareLinkInfo | undefined> {
  const loading = Overlay.loading(SHARE_LOADING_TEXT, { tapToDismiss: true });
  try {
    const answer = await new RequestApi(await Request.initDio()).getShareLinkInfo(itemId, teamId);
    // A failed answer's entry is not a link to share, whatever it holds.
    if (answer.status !== true || !isJsonMap(answer.entry)) return undefined;
    return ShareLinkInfo.fromJson(answer.entry);
  } finally {
    loading.dismiss();
  }
}

/** Waits for the host's answer, which is not looked at. */
export function directlyShareTo(info: ShareLinkInfo, platform = PLATFORM): Promise<void> {
  return nativeBridges.shareToThirdParty(info, platform);
}

/** Loads the link and shares it without waiting for the host; gives back what it shared. */
export async function getItemInfoAndShareTo(
  itemId: string | null,
  teamId: number | null,
  platform = PLATFORM,
): Promise<ShareLinkInfo | undefined> {
  const info = await requestShareLinkInfo(itemId, teamId);
  if (info) void directlyShareTo(info, platform);
  return info;
}

export interface ShareTarget {
  itemId: string | null;
  teamId: number | null;
  /** The link loaded before, kept by the caller. */
  cached(): ShareLinkInfo | null | undefined;
  keep(info: ShareLinkInfo): void;
}

const underWay = new WeakSet<object>();

/**
 * The invite share of a record or a group page (`owner`): from the kept link at once, else loaded first and kept.
 * A failure shows its toast and keeps nothing, so the next tap asks again.
 */
export async function inviteShare(owner: object, target: ShareTarget): Promise<void> {
  if (underWay.has(owner)) return;
  underWay.add(owner);
  try {
    const kept = target.cached();
    if (kept) {
      await directlyShareTo(kept);
      return;
    }
    const info = await getItemInfoAndShareTo(target.itemId, target.teamId);
    if (info) target.keep(info);
  } catch (error) {
    passRequestError(error);
  } finally {
    underWay.delete(owner);
  }
}
