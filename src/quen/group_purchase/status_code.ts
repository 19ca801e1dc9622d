/** What a group record's status says of its group. */
export const GroupStatus = {
  joining: 1,
  /** Full, waiting for the draw. */
  awaitingDraw: 2,
  succeeded: 3,
  failed: 4,
  /** Its reward waits to be claimed. */
  toClaim: 5,
} as const;

/** Whether a record's red packet has been opened; any other value means the record has none. */
export const ReceiveStatus = { unopened: 1, opened: 2 } as const;

/** The group record statuses, in tab order: joining, succeeded, failed, to be claimed. */
export const STATUS_CODE = [
  GroupStatus.joining,
  GroupStatus.succeeded,
  GroupStatus.failed,
  GroupStatus.toClaim,
] as const;

/** The tab titles, in tab order; each names its tab's list. */
export const STATUS_TEXT = ['参团中', '参团成功', '参团失败', '待领取'] as const;

export type StatusText = (typeof STATUS_TEXT)[number];

/** The tab of a status; an unknown status opens the first. */
export function getInitialIndexByStatus(status: number): number {
  return Math.max(0, (STATUS_CODE as readonly number[]).indexOf(status));
}

/** The status each tab asks the backend for. */
export const STATUS_MAP: Readonly<Record<StatusText, number>> = {
  参团中: GroupStatus.joining,
  参团成功: GroupStatus.succeeded,
  参团失败: GroupStatus.failed,
  待领取: GroupStatus.toClaim,
};
