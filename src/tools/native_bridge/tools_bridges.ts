// The bridge group "appTools": sharing, rewarded videos, error reports, scanning, build and user information,
// installs and links. A failed, empty or value-less answer gives each operation's fallback.
import type { JsonMap } from '../../platform/json_map';
import { BridgeGroup, kinds, type BridgeResult } from '../../zorv_bridge';
import type { ShareLinkInfo } from '../../base/entries/group_entries';
import { Overlay } from '../../platform/overlay/overlay_store';
import { operatingSystem } from '../operating_system';
import { Pgy } from '../pgy';
import { TerminalBuildInfo, TerminalUserInfo } from './terminal_info';

export { TerminalBuildInfo, TerminalUserInfo };

export interface RewardedVideoAnswer extends JsonMap {
  hasReward?: boolean;
  adKey?: string;
}

// Placeholder maps the host expects with its argument-less queries; it reads none of their values.
const QUERY_PLACEHOLDER_ARGS = { foo: 'bar' };
const REWARDED_VIDEO_PLACEHOLDER_ARGS = { foo: 'foo' };

function success<T>(result: BridgeResult<T> | null): T | undefined {
  return result?.isSuccess ? result.args : undefined;
}

export class ToolsBridges extends BridgeGroup {
  protected get groupName(): string {
    return 'appTools';
  }

  /**
   * "reportException": hands an error report to the host; its answer is not read. Nothing goes out without an
   * exception text.
   */
  async reportException(
    exception: string | null | undefined,
    stack: string | null | undefined,
  ): Promise<void> {
    if (exception === null || exception === undefined) return;
    await this.message2App('reportException', { arguments: { exception, stack: stack ?? null } });
  }

  /** "share": the host shares a goods link; every caller passes the platform "0". The answer is not read. */
  async shareToThirdParty(info: ShareLinkInfo, platform: string): Promise<void> {
    await this.message2App('share', {
      arguments: {
        platform,
        title: info.title,
        content: info.desc,
        icon: info.mainPicUrl,
        link: info.shareUrl,
      },
    });
  }

  /**
   * "watchRewardingAdVideo": the host shows a rewarded video and answers {"hasReward", "adKey"}; nothing when the
   * answer fails. No answer at all fails the call, as a channel error does: the caller does not catch it, and it
   * reaches the host's error report.
   */
  async watchRewardingAdVideo(): Promise<RewardedVideoAnswer | undefined> {
    const result = await this.message2App<JsonMap>('watchRewardingAdVideo', {
      arguments: REWARDED_VIDEO_PLACEHOLDER_ARGS,
      kind: kinds.map,
    });
    if (result === null) throw new Error('watchRewardingAdVideo: the host gave no answer');
    return success(result);
  }

  /**
   * "image": the host shares a picture; not awaited, the answer is not read. Nothing goes out for absent or empty
   * bytes.
   */
  shareImage(bytes: Uint8Array | readonly number[] | null | undefined): void {
    if (!bytes || bytes.length === 0) return;
    void this.message2App('image', { arguments: { image: Array.from(bytes) } });
  }

  /** "ScanRQ": the host scans a code with its camera and answers the text; "" without one. */
  async getScanInfo(): Promise<string> {
    return (
      success(await this.message2App('ScanRQ', { arguments: QUERY_PLACEHOLDER_ARGS, kind: kinds.text })) ?? ''
    );
  }

  /** "buildInfo": the host answers the app build's git and time keys; "--" in all five without a map. */
  async getBuildInfo(): Promise<TerminalBuildInfo> {
    const map = success(
      await this.message2App('buildInfo', { arguments: QUERY_PLACEHOLDER_ARGS, kind: kinds.map }),
    );
    return map ? TerminalBuildInfo.fromMap(map) : TerminalBuildInfo.fallback();
  }

  /** "info": the host answers the signed-in user's keys; each key's fallback (token "--") without a map. */
  async getUserInfo(): Promise<TerminalUserInfo> {
    const map = success(
      await this.message2App('info', { arguments: QUERY_PLACEHOLDER_ARGS, kind: kinds.map }),
    );
    return map ? TerminalUserInfo.fromMap(map) : TerminalUserInfo.fallback();
  }

  /** Sends and returns at once; a failed answer's message shows as a toast when it comes. */
  private sendLink(method: string, link: string): void {
    void this.message2App(method, { argument: link }).then((result) => {
      if (result && !result.isSuccess && result.message) Overlay.toast(result.message);
    });
  }

  /** "appInstall": the host installs the app from a link; not awaited, a refusal's message shows as a toast. */
  appInstall(link: string): void {
    this.sendLink('appInstall', link);
  }

  /**
   * "appInstall" with the link of one build of the app-distribution service, as `appInstall`; throws at the call
   * on a system other than Android and iOS.
   */
  installApp(buildKey: string, _options: { password?: string } = {}): void {
    const system = operatingSystem();
    let link: string;
    if (system === 'android') link = Pgy.installUrl4Android(buildKey);
    else if (system === 'ios')
      link = `itms-services://?action=download-manifest&url=${Pgy.manifestUrl4Ios(buildKey)}`;
    else throw new Error(`平台未适配: ${system}`);
    this.sendLink('appInstall', link);
  }

  /** "navigation": the host opens a route path or address; not awaited, a refusal's message shows as a toast. */
  navigationTo(link: string): void {
    this.sendLink('navigation', link);
  }
}

export const nativeBridges = new ToolsBridges();
