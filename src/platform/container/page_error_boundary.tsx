import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { reportRenderError } from './render_error_reporter';
import { RouteDepthContext } from './page_context';
import { useCurrentPage } from './use_current_page';

interface State {
  failed: boolean;
}

/** Shown under the title; the error itself goes to the host's report and React's console line, not to the screen. */
const PAGE_ERROR_HINT = '请返回后重试';

/** What a page that failed to render shows instead: a plain error state with a way back. */
function PageErrorView() {
  const page = useCurrentPage();
  const depth = useContext(RouteDepthContext);
  // The shell's own home page has nowhere to go back to.
  const canClose = page.uniqueId !== null || depth > 0;
  return (
    <div data-page-error="" className="zv-page-error">
      <div className="zv-page-error__bar">
        {canClose ? (
          <button
            type="button"
            className="zv-page-error__back"
            aria-label="返回"
            onClick={() => page.close()}
          >
            <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
              <path
                d="M13 3 6 10l7 7"
                fill="none"
                stroke="#333"
                strokeWidth="2"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </button>
        ) : null}
      </div>
      <div className="zv-page-error__body">
        <p className="zv-page-error__title">页面出错了</p>
        <p className="zv-page-error__detail">{PAGE_ERROR_HINT}</p>
      </div>
    </div>
  );
}

/**
 * Keeps a page's render error inside that page: it is reported to the host, the page shows an error state
 * with a back button, and the other pages keep working. It draws its own bar: the platform knows no app bar.
 */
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
    return this.state.failed ? <PageErrorView /> : this.props.children;
  }
}
