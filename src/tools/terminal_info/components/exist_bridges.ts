// The bridge group "share": hands a content to the host's text share.
import type { JsonMap } from '../../../platform/json_map';
import { BridgeGroup } from '../../../zorv_bridge';

export class ExistBridges extends BridgeGroup {
  static readonly bridges = new ExistBridges();

  protected get groupName(): string {
    return 'share';
  }

  /**
   * "text": the host shares the content, a text or (for a request record) the record's map as it is. Not
   * awaited, the answer is not read; the content goes out even when it is empty.
   */
  static shareText(content: string | JsonMap): void {
    void ExistBridges.bridges.message2App('text', { arguments: { content } });
  }
}
