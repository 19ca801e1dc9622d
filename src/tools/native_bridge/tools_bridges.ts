// The bridge group "appTools": sharing, rewarded videos, error reports, scanning, build and user information,
// installs and links. A failed, empty or value-less answer gives each operation's fallback.
import { BridgeGroup, kinds, type BridgeResult, type JsonMap } from '../../zorv_bridge';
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

const FOO_BAR = { foo: 'bar' };

function success<T>(result: BridgeResult<T> | null): T | undefined {
  return result?.isSuccess ? result.args : undefined;
}

export class ToolsBridges extends BridgeGroup {
  protected get groupName(): string {
    return 'appTools';
  }

  /** Sends an error report; the answer is not used. Nothing is sent without an exception text. */
  async reportException(
    exception: string | null | undefined,
    stack: string | null | undefined,
  ): Promise<void> {
    if (exception === null || exception === undefined) return;
    await this.message2App('reportException', { arguments: { exception, stack: stack ?? null } });
  }

  /** Shares a goods link; every caller passes the platform "0". The answer is ignored. */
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
   * The answer's map ({"hasReward", "adKey"}), or nothing when the answer fails. No answer at all fails the call,
   * as a channel error does: the caller does not catch it, and it reaches the host's error report.
   */
  async watchRewardingAdVideo(): Promise<RewardedVideoAnswer | undefined> {
    const result = await this.message2App<JsonMap>('watchRewardingAdVideo', {
      arguments: { foo: 'foo' },
      kind: kinds.map,
    });
    if (result === null) throw new Error('watchRewardingAdVideo: the host gave no answer');
    return success(result);
  }

  /** Not awaited; nothing is sent for absent or empty bytes. */
  shareImage(bytes: Uint8Array | readonly number[] | null | undefined): void {
    if (!bytes || bytes.length === 0) return;
    void this.message2App('image', { arguments: { image: Array.from(bytes) } });
  }

  /** The scanned text, "" when the answer fails. */
  async getScanInfo(): Promise<string> {
    return success(await this.message2App('ScanRQ', { arguments: FOO_BAR, kind: kinds.text })) ?? '';
  }

  async getBuildInfo(): Promise<TerminalBuildInfo> {
    const map = success(await this.message2App('buildInfo', { arguments: FOO_BAR, kind: kinds.map }));
    return map ? TerminalBuildInfo.fromMap(map) : TerminalBuildInfo.fallback();
  }

  async getUserInfo(): Promise<TerminalUserInfo> {
    const map = success(await this.message2App('info', { arguments: FOO_BAR, kind: kinds.map }));
    return map ? TerminalUserInfo.fromMap(map) : TerminalUserInfo.fallback();
  }

  /** Sends and returns at once; a failed answer's message shows as a toast when it comes. */
  private sendLink(method: string, link: string): void {
    void this.message2App(method, { argument: link }).then((result) => {
      if (result && !result.isSuccess && result.message) Overlay.toast(result.message);
    });
  }

  appInstall(link: string): void {
    this.sendLink('appInstall', link);
  }

  /** Installs one build of the app-distribution service; throws at the call on a system other than Android and iOS. */
  installApp(buildKey: string, _options: { password?: string } = {}): void {
    const system = operatingSystem();
    let link: string;
    if (system === 'android') link = Pgy.installUrl4Android(buildKey);
    else if (system === 'ios')
      link = `itms-services://?action=download-manifest&url=${Pgy.manifestUrl4Ios(buildKey)}`;
    else throw new Error(`平台未适配: ${system}`);
    this.sendLink('appInstall', link);
  }

  navigationTo(link: string): void {
    this.sendLink('navigation', link);
  }
}

export const nativeBridges = new ToolsBridges();
