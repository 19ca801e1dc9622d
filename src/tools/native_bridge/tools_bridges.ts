// The bridge group "appTools".
import { BridgeGroup } from '../../zorv_bridge';

export class ToolsBridges extends BridgeGroup {
  protected get groupName(): string {
    return 'appTools';
  }

  /** Sends an error report; the answer is not used. Nothing is sent without an exception text. */
  async reportException(exception: string | null | undefined, stack: string | null | undefined): Promise<void> {
    if (exception === null || exception === undefined) return;
    await this.message2App('reportException', { arguments: { exception, stack: stack ?? null } });
  }
}

export const nativeBridges = new ToolsBridges();
