// The bridge group "share": hands a text to the host's text share.
import { BridgeGroup } from '../../../zorv_bridge';

export class ExistBridges extends BridgeGroup {
  static readonly bridges = new ExistBridges();

  protected get groupName(): string {
    return 'share';
  }

  /** Not awaited; the content goes out even when it is empty. */
  static shareText(text: string): void {
    void ExistBridges.bridges.message2App('text', { arguments: { content: text } });
  }
}
