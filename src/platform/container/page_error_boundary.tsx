import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportRenderError } from './render_error_reporter';

interface State {
  failed: boolean;
}

/** Keeps a page's render error inside that page: it is reported to the host and the other pages keep working. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };
  // React may hand one failure over more than once (a render retried after an error): report it once.
  private reported = false;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (this.reported) return;
    this.reported = true;
    reportRenderError(error);
  }

  render(): ReactNode {
    return this.state.failed ? <div data-page-error="" className="zv-page-error" /> : this.props.children;
  }
}
