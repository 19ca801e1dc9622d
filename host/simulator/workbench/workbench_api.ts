// What end-to-end tests and benchmarks reach on the workbench window.
import { waitForQuiet } from '../quiet';
import type { FakeCalls, FakeList, FakeListControls } from './fake_list';

export interface WorkbenchApi {
  controls: FakeListControls;
  calls(): FakeCalls;
  rowCount(): number;
  /**
   * Resolves once, for `ms` (300 unless given), the list asked for no page and the workbench did no frame work
   * (DOM change, scroll, finite animation); rejects, naming the last activity, when that has not happened
   * within 5 s.
   */
  quiet(ms?: number): Promise<void>;
}

declare global {
  interface Window {
    workbench?: WorkbenchApi;
  }
}

/** The workbench API of a demo list. */
export function listApi(controls: FakeListControls, list: FakeList): WorkbenchApi {
  const pageRequests = { name: 'a page request', read: () => list.calls.refresh + list.calls.load };
  return {
    controls,
    calls: () => ({ ...list.calls }),
    rowCount: () => document.querySelectorAll('.wb-row').length,
    quiet: (ms) => waitForQuiet(document, [pageRequests], ms),
  };
}
