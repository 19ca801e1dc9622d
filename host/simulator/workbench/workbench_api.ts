// What end-to-end tests and benchmarks reach on the workbench window.
import type { FakeCalls, FakeListControls } from './fake_list';

export interface WorkbenchApi {
  controls: FakeListControls;
  calls(): FakeCalls;
  rowCount(): number;
}

declare global {
  interface Window {
    workbench?: WorkbenchApi;
  }
}
