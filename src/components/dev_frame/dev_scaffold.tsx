// The developer tools' own frame in the toolkit's default look: a blue title bar with a white back arrow over
// a plain white body. Sizes are fixed pixels; the tools do not follow the screen adaptation.
import type { ReactNode } from 'react';
import { useCurrentPage } from '../../platform/container';
import './dev_scaffold.css';

export interface DevScaffoldProps {
  title: string;
  children?: ReactNode;
  /** The back arrow's tap; closes the current page when absent. */
  onBack?: () => void;
  /** Buttons at the right end of the bar. */
  actions?: ReactNode;
}

export function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

export function DevScaffold({ title, children, onBack, actions }: DevScaffoldProps) {
  const page = useCurrentPage();
  return (
    <div className="dev-scaffold">
      <header className="dev-app-bar">
        <button
          type="button"
          className="dev-app-bar__back"
          aria-label="返回"
          onClick={onBack ?? (() => page.close())}
        >
          <BackArrow />
        </button>
        <h1 className="dev-app-bar__title">{title}</h1>
        {actions ? <div className="dev-app-bar__actions">{actions}</div> : null}
      </header>
      <div className="dev-scaffold__body">{children}</div>
    </div>
  );
}
