/*
 * Lays out the simulator page: the phone frame and a block of three panels, all given the same
 * host object, through which they share state.
 */
import { BridgeLog } from './bridge_log';
import { HostAnswers } from './host_answers';
import { PhoneFrame } from './phone_frame';
import { RoutePicker } from './route_picker';
import type { SimHost } from './sim_host';

export function SimulatorApp({ host }: { host: SimHost }) {
  return (
    <div className="sim">
      <PhoneFrame host={host} />
      <div className="sim-panels">
        <RoutePicker host={host} />
        <BridgeLog host={host} />
        <HostAnswers host={host} />
      </div>
    </div>
  );
}
