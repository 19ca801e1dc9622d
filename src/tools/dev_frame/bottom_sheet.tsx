// A modal bottom sheet of the developer tools: slides over the page from below; a tap on the mask closes it.
import type { ReactNode } from 'react';
import { Overlay, type OverlayHandle } from '../../platform/overlay';
import './bottom_sheet.css';

export function showBottomSheet(content: ReactNode, label: string): OverlayHandle {
  const handle: OverlayHandle = Overlay.dialog(
    <div className="dev-sheet" role="dialog" aria-modal="true" aria-label={label}>
      {content}
    </div>,
    { onMaskTap: () => handle.dismiss() },
  );
  return handle;
}
