// The entries of the tools menu, built once per opening: the environment name and the app's package
// information are asked first, one after the other.
import { App } from '@capacitor/app';
import { bridges } from '../network/network_bridges';
import { HybridContainer } from '../platform/container';
import { Overlay } from '../platform/overlay';
import { QuickTabThrottler } from '../base/quick_tab_throttler';
import { environmentName, UNKNOWN_ENVIRONMENT } from './environment_names';
import { HistoryAppBuilds } from './history_app_builds';
import { scanQrCode, usesHostScanner } from './qr_scanner/scan_code';

const TAP_THROTTLE_MS = 1000;

export class ToolItem {
  constructor(
    readonly title: string,
    readonly subtitle?: string,
    readonly route?: string,
    readonly onTap?: () => void,
  ) {}

  get actionable(): boolean {
    return this.route !== undefined || this.onTap !== undefined;
  }

  tap(): void {
    QuickTabThrottler.flow(() => (this.onTap ? this.onTap() : this.openRoute()), TAP_THROTTLE_MS);
  }

  private openRoute(): void {
    if (this.route) void HybridContainer.openPage(this.route);
  }
}

/** Opens the QR code tool with a scanned text; a cancelled or empty scan opens nothing. */
export function scanAndOpen(): void {
  scanQrCode().then(
    (code) => {
      if (!code) console.log('code empty');
      else void HybridContainer.openPage('/flutter_tools/qrcode', { code });
    },
    (error: unknown) => {
      // The host's scanner turns its failures into an empty scan; only the camera's are shown.
      if (usesHostScanner()) console.log('code empty');
      else Overlay.toast(error instanceof Error ? error.message : String(error));
    },
  );
}

async function packageInfo(): Promise<{ name: string; version: string }> {
  try {
    const info = await App.getInfo();
    return { name: info.name, version: info.version };
  } catch {
    return { name: 'App信息', version: '获取失败' };
  }
}

export const ToolsManager = {
  /** The host's environment key as its display name; only the answer's "args" decide. */
  async apiEnvironment(): Promise<string> {
    try {
      return environmentName(await bridges.apiEnvironment());
    } catch {
      return UNKNOWN_ENVIRONMENT;
    }
  },

  async items(): Promise<ToolItem[]> {
    const environment = await ToolsManager.apiEnvironment();
    const app = await packageInfo();
    return [
      new ToolItem(app.name, app.version, '/flutter_tools/TerminalList'),
      new ToolItem('历史版本', undefined, undefined, () => void HistoryAppBuilds.onTapped()),
      new ToolItem('切换环境', environment, '/flutter_tools/environment'),
      new ToolItem('扫一扫', undefined, undefined, scanAndOpen),
      new ToolItem('代理设置', undefined, '/flutter_tools/proxy'),
      new ToolItem('路由跳转', undefined, '/flutter_tools/routes'),
      new ToolItem('崩溃日志', undefined, '/tools/crash_record_list'),
      new ToolItem('API接口日志', undefined, '/tools/request_record_list'),
    ];
  },
};
