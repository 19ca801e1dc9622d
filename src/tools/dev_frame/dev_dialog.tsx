// A modal dialog of the developer tools: a tap outside does not close it, only its own actions do.
import type { ReactNode } from 'react';
import { Overlay, type OverlayHandle } from '../../platform/overlay';
import './dev_scaffold.css';

export interface DialogAction {
  label: string;
  /** Gets the dialog's handle, so an action decides whether the dialog closes. */
  onTap(dialog: OverlayHandle): void;
}

export function showDevDialog(content: ReactNode, actions: readonly DialogAction[]): OverlayHandle {
  let handle: OverlayHandle | null = null;
  const dialog = (
    <div className="dev-dialog" role="dialog" aria-modal="true">
      <div className="dev-dialog__content">{content}</div>
      <div className="dev-dialog__actions">
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className="dev-button dev-button--text"
            onClick={() => handle && action.onTap(handle)}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
  handle = Overlay.dialog(dialog);
  return handle;
}
