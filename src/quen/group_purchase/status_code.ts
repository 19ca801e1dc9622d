/** The group record statuses, in tab order: joining, succeeded, failed, to be claimed. */
export const STATUS_CODE = [1, 3, 4, 5] as const;

/** The tab titles, in tab order; each names its tab's list. */
export const STATUS_TEXT = ['参团中', '参团成功', '参团失败', '待领取'] as const;

export type StatusText = (typeof STATUS_TEXT)[number];

/** The tab of a status; an unknown status opens the first. */
export function getInitialIndexByStatus(status: number): number {
  return Math.max(0, (STATUS_CODE as readonly number[]).indexOf(status));
}

/** The status each tab asks the backend for. */
export const STATUS_MAP: Readonly<Record<StatusText, number>> = {
  参团中: 1,
  参团成功: 3,
  参团失败: 4,
  待领取: 5,
};
