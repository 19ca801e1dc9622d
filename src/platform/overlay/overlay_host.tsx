import { lazy, Suspense, useSyncExternalStore } from 'react';
import { Overlay, type OverlayEntry } from './overlay_store';
import './overlay.css';

// The spinner and its animation library load with the first loading indicator, not with the module's start.
const SpinLoading = lazy(() => import('antd-mobile/es/components/spin-loading'));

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
        <div
          className="zv-overlay"
          data-overlay="loading"
          onClick={(event) => event.target === event.currentTarget && entry.onMaskTap?.()}
        >
          <div className="zv-loading" role="progressbar">
            <Suspense fallback={null}>
              <SpinLoading color="white" style={{ '--size': '32px' }} />
            </Suspense>
            {entry.text ? <div className="zv-loading__text">{entry.text}</div> : null}
          </div>
        </div>
      );
    case 'dialog':
      return (
        <div
          className="zv-overlay zv-overlay--dialog"
          data-overlay="dialog"
          style={{ background: entry.maskColor ?? 'rgba(0, 0, 0, 0.55)' }}
          onClick={(event) => event.target === event.currentTarget && entry.onMaskTap?.()}
        >
          {entry.content}
        </div>
      );
  }
}

/** Renders every open overlay above the pages; mounted once by the app shell. */
export function OverlayHost() {
  const entries = useSyncExternalStore(Overlay.subscribe, Overlay.entries);
  return (
    <>
      {entries.map((entry) => (
        <OverlayView key={entry.id} entry={entry} />
      ))}
    </>
  );
}
