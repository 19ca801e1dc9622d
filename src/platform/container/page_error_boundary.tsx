import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaughtError } from '../../app/error_report';

interface State {
  failed: boolean;
}

/** Keeps a page's render error inside that page: it is reported to the host and the other pages keep working. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportUncaughtError(error);
  }

  render(): ReactNode {
    return this.state.failed ? <div data-page-error="" className="zv-page-error" /> : this.props.children;
  }
}
