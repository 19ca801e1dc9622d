// Sample page B ("/example/pageB"): opens page C by its route.
import type { OptionProps } from '../route/route_option';
import { HybridContainer } from '../platform/container';
import { DevScaffold } from '../components/dev_frame/dev_scaffold';
import './samples.css';

/**
 * The route request goes unused. `void` discards what `openPage` returns, so the click handler
 * waits for nothing, and the component keeps no state of its own about the opened page.
 */
export default function B(_props: OptionProps) {
  return (
    <DevScaffold title="Plugin B app">
      <div className="sample-center">
        <button
          type="button"
          className="sample-label"
          onClick={() => void HybridContainer.openPage('/example/pageC')}
        >
          Page B
        </button>
      </div>
    </DevScaffold>
  );
}
