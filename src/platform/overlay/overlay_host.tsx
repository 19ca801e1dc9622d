import { lazy, Suspense, useEffect, useRef, useSyncExternalStore, type MouseEvent } from 'react';
import { Overlay, type OverlayEntry } from './overlay_store';
import './overlay.css';

// The spinner and its animation library load with the first loading indicator, not with the module's start.
const SpinLoading = lazy(() => import('antd-mobile/es/components/spin-loading'));

// A plain colour: the module does not load antd-mobile's theme variables.
const SPINNER_COLOR = '#ffffff';

function tapOnMask(entry: OverlayEntry) {
  return (event: MouseEvent) => event.target === event.currentTarget && Overlay.tapMask(entry.id);
}

/**
 * A dialog takes the keyboard's focus while it is open, so the next Tab lands in it and not on the page
 * under its mask; the focus goes back where it was when the dialog closes.
 */
function DialogView({ entry }: { entry: OverlayEntry }) {
  const mask = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement;
    mask.current?.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  return (
    <div
      ref={mask}
      className="zv-overlay zv-overlay--dialog"
      data-overlay="dialog"
      tabIndex={-1}
      style={{ background: entry.maskColor ?? 'rgba(0, 0, 0, 0.55)' }}
      onClick={tapOnMask(entry)}
    >
      {entry.content}
    </div>
  );
}

function OverlayView({ entry }: { entry: OverlayEntry }) {
  switch (entry.kind) {
    case 'toast':
      return (
        <div className="zv-overlay zv-overlay--passthrough" data-overlay="toast">
          <div className="zv-toast" role="status">
            {entry.text}
          </div>
        </div>
      );
    case 'loading':
      return (
        <div className="zv-overlay" data-overlay="loading" onClick={tapOnMask(entry)}>
          <div className="zv-loading" role="progressbar">
            <Suspense fallback={null}>
              <SpinLoading color={SPINNER_COLOR} style={{ '--size': '32px' }} />
            </Suspense>
            {entry.text ? <div className="zv-loading__text">{entry.text}</div> : null}
          </div>
        </div>
      );
    case 'dialog':
      return <DialogView entry={entry} />;
    case 'drawnByCaller':
      return null;
  }
}

function useEntries(owner: string | undefined): OverlayEntry[] {
  const entries = useSyncExternalStore(Overlay.subscribe, Overlay.entries);
  return entries.filter((entry) => entry.owner === owner);
}

/** The module-wide toasts, above every page; mounted once by the app shell. */
export function OverlayHost() {
  return (
    <>
      {useEntries(undefined).map((entry) => (
        <OverlayView key={entry.id} entry={entry} />
      ))}
    </>
  );
}

/** The overlays of one page, drawn in that page's layer above its content. */
export function PageOverlays({ owner }: { owner: string }) {
  return (
    <>
      {useEntries(owner).map((entry) => (
        <OverlayView key={entry.id} entry={entry} />
      ))}
    </>
  );
}
