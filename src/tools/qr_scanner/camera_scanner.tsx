// The module's own camera scanner (systems without the host's scanner): a full-screen camera view over the
// page. It resolves the first code it reads, "" when the user cancels (or its page closes), and rejects when the camera cannot start
// (no camera, permission refused). Decoding runs in the scanner's worker, never on the UI thread.
import { useEffect, useRef } from 'react';
import { Overlay } from '../../platform/overlay';
import { BackArrow } from '../../components/dev_frame/dev_scaffold';
import './camera_scanner.css';

interface ScannerViewProps {
  onCode(code: string): void;
  onCancel(): void;
  onFailure(error: Error): void;
}

// The scanner library throws this text, not an error, for every camera it cannot open.
const LIBRARY_NO_CAMERA = 'Camera not found.';

/** The text of a camera failure, as the user should read it; what the browser or the library said goes to the console. */
export function cameraFailureText(error: unknown): string {
  console.warn('the camera did not start:', error);
  if (error instanceof DOMException && error.name === 'NotAllowedError')
    return '没有相机权限，请在设置中允许使用相机';
  if ((error instanceof DOMException && error.name === 'NotFoundError') || error === LIBRARY_NO_CAMERA)
    return '没有可用的相机';
  return '相机无法启动';
}

function stopCamera(element: HTMLVideoElement | null): void {
  if (!element || !(element.srcObject instanceof MediaStream)) return;
  element.srcObject.getTracks().forEach((track) => track.stop());
  element.srcObject = null;
}

function ScannerView({ onCode, onCancel, onFailure }: ScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    let scanner: import('qr-scanner').default | null = null;
    let closed = false;
    void import('qr-scanner')
      .then(({ default: QrScanner }) => {
        if (closed || !element) return;
        scanner = new QrScanner(element, (result) => result.data !== '' && onCode(result.data), {
          returnDetailedScanResult: true,
          preferredCamera: 'environment',
          // A frame without a code is the normal case while aiming.
          onDecodeError: () => undefined,
          maxScansPerSecond: 10,
        });
        return scanner.start();
      })
      .catch((error: unknown) => !closed && onFailure(new Error(cameraFailureText(error))));
    return () => {
      closed = true;
      scanner?.destroy();
      // The scanner lets the camera go only a while after; the camera stops with the view.
      stopCamera(element);
    };
  }, [onCode, onFailure]);

  return (
    <div className="qr-camera" data-qr-camera>
      <video ref={video} className="qr-camera__video" muted playsInline />
      <div className="qr-camera__frame" aria-hidden="true" />
      <button
        type="button"
        className="dev-app-bar__back qr-camera__close"
        aria-label="取消"
        onClick={onCancel}
      >
        <BackArrow />
      </button>
      <div className="qr-camera__hint">将二维码放入框内，即可自动扫描</div>
    </div>
  );
}

export function scanByCamera(): Promise<string> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const finish = (action: () => void) => {
      if (settled) return;
      settled = true;
      handle.dismiss();
      action();
    };
    const cancel = () => finish(() => resolve(''));
    // The system back cancels; the view closing with its page ends the camera and counts as a cancel.
    const handle = Overlay.dialog(
      <ScannerView
        onCode={(code) => finish(() => resolve(code))}
        onCancel={cancel}
        onFailure={(error) => finish(() => reject(error))}
      />,
      { maskColor: '#000', onBack: cancel, onClosed: cancel },
    );
  });
}
