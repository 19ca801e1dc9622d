// Sample page A ("/example/pageA"): prints its two parameters when it is built and opens the build history.
// The system back closes its own container (the container's default for a page with nothing of its own to pop).
import type { OptionProps } from '../route/route_option';
import { DevScaffold } from '../components/dev_frame/dev_scaffold';
import { HistoryAppBuilds } from '../tools/history_app_builds';
import './samples.css';

export default function A(_props: OptionProps) {
  return (
    <DevScaffold title="Plugin A app">
      <div className="sample-center">
        <button type="button" className="sample-label" onClick={() => void HistoryAppBuilds.onTapped()}>
          Page A
        </button>
      </div>
    </DevScaffold>
  );
}
