// The host's crash and request records, asked directly on the channel (the messages carry no arguments).
import { kinds, ZorvBridge } from '../../zorv_bridge';

export interface RecordsAnswer {
  /** The answer's list; null when the answer carries none (a failure, no answer, another kind). */
  records: unknown[] | null;
  /** The host's message of a failed answer. */
  message?: string;
}

async function fetchRecords(group: string, method: string): Promise<RecordsAnswer> {
  const result = await ZorvBridge.message2App(group, method, { kind: kinds.list });
  return { records: result?.args ?? null, message: result?.isSuccess ? undefined : result?.message };
}

export const recordBridges = {
  fetchCrashRecords: () => fetchRecords('app', 'fetchCrashRecords'),
  fetchRequestRecords: () => fetchRecords('network', 'fetchRequestRecords'),
  /** Hands a record's content to the host's text share; not awaited. */
  shareRecord(content: unknown): void {
    void ZorvBridge.message2App('share', 'text', { arguments: { content } });
  },
};
