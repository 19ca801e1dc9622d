/** The group record statuses, in tab order: joining, succeeded, failed, to be claimed. */
export const STATUS_CODE = [1, 3, 4, 5] as const;
