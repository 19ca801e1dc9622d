// A page's handle on its refresh view: it reports through it how a refresh or a load ended.
import { RefreshControlController } from '../../platform/refresh';

export interface FinishOptions {
  success?: boolean;
  noMore?: boolean;
}

export class ZorvRefreshController {
  readonly controller = new RefreshControlController();

  /** Both flags go on unchanged; an absent one stays absent. */
  finishLoad(options: FinishOptions = {}): void {
    this.controller.finishLoad(options.success, options.noMore);
  }

  /** Only success goes on: the refresh control never hears no-more from a refresh. */
  finishRefresh(options: FinishOptions = {}): void {
    this.controller.finishRefresh(options.success);
  }

  /** Refreshes as if the user had pulled: the header shows it. */
  callRefresh(): void {
    this.controller.callRefresh();
  }

  /** The page's own first load, shown by the footer. */
  startLoad(): boolean {
    return this.controller.startLoad();
  }

  dispose(): void {
    this.controller.dispose();
  }
}
