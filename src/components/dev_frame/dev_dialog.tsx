// A modal dialog of the developer tools. Its body scrolls when it holds more than the screen; the actions
// stay below it. Unless it is `dismissible`, a tap outside and the system back leave it open: only its own
// actions close it.
import { useId, type ReactNode } from 'react';
import { Overlay, type OverlayHandle } from '../../platform/overlay';
import './dev_scaffold.css';

export interface DialogAction {
  label: string;
  /** Gets the dialog's handle, so an action decides whether the dialog closes. */
  onTap(dialog: OverlayHandle): void;
}

/** Named by its own text, so a screen reader says what it asks when it opens. */
function DevDialog({
  content,
  actions,
  onAction,
}: {
  content: ReactNode;
  actions: readonly DialogAction[];
  onAction(action: DialogAction): void;
}) {
  const bodyId = useId();
  return (
    <div className="dev-dialog" role="dialog" aria-modal="true" aria-labelledby={bodyId}>
      <div className="dev-dialog__content" id={bodyId} data-dialog-body>
        {content}
      </div>
      <div className="dev-dialog__actions">
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className="dev-button dev-button--text"
            onClick={() => onAction(action)}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}

export function showDevDialog(
  content: ReactNode,
  actions: readonly DialogAction[],
  { dismissible = false }: { dismissible?: boolean } = {},
): OverlayHandle {
  let handle: OverlayHandle | null = null;
  const dialog = (
    <DevDialog content={content} actions={actions} onAction={(action) => handle && action.onTap(handle)} />
  );
  handle = Overlay.dialog(dialog, dismissible ? { onMaskTap: () => handle?.dismiss() } : {});
  return handle;
}
