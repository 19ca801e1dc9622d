// A modal bottom sheet of the developer tools: slides over the page from below; a tap on the mask (or the
// system back) closes it.
import type { ReactNode } from 'react';
import { Overlay, type OverlayHandle } from '../../platform/overlay';
import './bottom_sheet.css';

/** `owner`: the page it opens over, when that is not the page on top now. */
export function showBottomSheet(content: ReactNode, label: string, owner?: string): OverlayHandle {
  const handle: OverlayHandle = Overlay.dialog(
    <div className="dev-sheet" role="dialog" aria-modal="true" aria-label={label}>
      {content}
    </div>,
    { owner, onMaskTap: () => handle.dismiss() },
  );
  return handle;
}
