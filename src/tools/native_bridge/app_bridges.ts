// The bridge group "app": the host app's restart and its crash records. Both messages carry no arguments.
import { recordsAnswer, type RecordsAnswer } from '../../network/network_bridges';
import { BridgeGroup, kinds } from '../../zorv_bridge';

export class AppBridges extends BridgeGroup {
  protected get groupName(): string {
    return 'app';
  }

  /** "restartApp": the host restarts the app; not awaited, the answer is not read. */
  restartApp(): void {
    void this.message2AppWithoutArgs('restartApp');
  }

  /** "fetchCrashRecords": the host answers the list of its crash records; no list without one. */
  async fetchCrashRecords(): Promise<RecordsAnswer> {
    return recordsAnswer(await this.message2AppWithoutArgs('fetchCrashRecords', kinds.list));
  }
}

export const appBridges = new AppBridges();
