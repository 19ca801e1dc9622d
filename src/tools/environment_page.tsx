// The environment switch ("/flutter_tools/environment"): one button per backend environment; a tap asks the
// host to switch, and whatever follows is the host's.
import { bridges } from '../network/network_bridges';
import type { OptionProps } from '../route/route_option';
import { DevScaffold } from '../components/dev_frame/dev_scaffold';

const ENVIRONMENTS = ['dev', 'daily', 'gray', 'release'] as const;

export default function EnvironmentPage(_props: OptionProps) {
  return (
    <DevScaffold title="切换环境">
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, paddingTop: 24 }}
      >
        {ENVIRONMENTS.map((env) => (
          <button
            key={env}
            type="button"
            className="dev-button"
            data-env={env}
            onClick={() => bridges.switchEnv(env)}
          >
            {env}
          </button>
        ))}
      </div>
    </DevScaffold>
  );
}
