// The QR code tool ("/flutter_tools/qrcode"): shows a scanned text and copies it, scans again, installs from it
// or navigates to it. A scanned text is outside input: it is installed only as an https address, and sent as
// a navigation target only after the developer has confirmed it.
import { useRef, useState } from 'react';
import type { OptionProps } from '../route/route_option';
import { Overlay } from '../platform/overlay';
import { DevScaffold } from '../components/dev_frame/dev_scaffold';
import { showDevDialog } from '../components/dev_frame/dev_dialog';
import { lightHaptic } from './list_pop';
import { nativeBridges } from './native_bridge/tools_bridges';
import { scanQrCode, usesHostScanner } from './qr_scanner/scan_code';
import './qrcode_tool.css';

const LONG_PRESS_MS = 500;

/** Only an https address may become an install link. */
export function isInstallAddress(code: string): boolean {
  try {
    return new URL(code).protocol === 'https:' && code.startsWith('https://');
  } catch {
    return false;
  }
}

function copyValue(code: string): void {
  if (!code) return;
  void import('@capacitor/clipboard')
    .then(({ Clipboard }) => Clipboard.write({ string: code }))
    .catch(() => undefined);
  Overlay.toast('已复制');
  lightHaptic();
}

function installApp(code: string): void {
  if (isInstallAddress(code)) nativeBridges.appInstall(code);
  else Overlay.toast('URL不合法');
}

function directTo(code: string): void {
  if (!code) return;
  showDevDialog(
    <>
      <div>跳转到以下地址？</div>
      <div className="qr-tool__target">{code}</div>
    </>,
    [
      { label: '取消', onTap: (dialog) => dialog.dismiss() },
      {
        label: '跳转',
        onTap: (dialog) => {
          dialog.dismiss();
          nativeBridges.navigationTo(code);
        },
      },
    ],
    { dismissible: true },
  );
}

export interface QrCodeProps extends OptionProps {
  /** The text to show first, as if scanned. */
  code: string | null;
}

export default function QRCodeTool({ code: initialCode }: QrCodeProps) {
  const [code, setCode] = useState(initialCode ?? '');
  const pressTimer = useRef<ReturnType<typeof setTimeout>>();

  const scanByCamera = () => {
    const replace = (text: string) => text && setCode(text);
    if (usesHostScanner()) {
      scanQrCode().then(replace, (error: unknown) =>
        Overlay.toast(error instanceof Error ? error.message : String(error)),
      );
    } else {
      // A camera failure is not the page's to handle: it goes to the module's report of uncaught errors.
      void scanQrCode().then(replace);
    }
  };

  const cancelPress = () => clearTimeout(pressTimer.current);
  return (
    <DevScaffold title="扫一扫">
      <div className="qr-tool">
        <div
          className="qr-tool__code"
          data-qr-code
          onPointerDown={() => (pressTimer.current = setTimeout(() => copyValue(code), LONG_PRESS_MS))}
          onPointerUp={cancelPress}
          onPointerLeave={cancelPress}
          onPointerCancel={cancelPress}
          onContextMenu={(event) => event.preventDefault()}
        >
          {code}
        </div>
        <button type="button" className="dev-button dev-button--primary" onClick={scanByCamera}>
          重新扫一扫
        </button>
        <button type="button" className="dev-button dev-button--primary" onClick={() => installApp(code)}>
          安装APP
        </button>
        <button type="button" className="dev-button dev-button--primary" onClick={() => directTo(code)}>
          路由跳转
        </button>
      </div>
    </DevScaffold>
  );
}
