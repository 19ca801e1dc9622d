// Display names of the backend environments the host reports; the comparison is exact.
import { hasOwn } from '../base/has_own';

const NAMES: Record<string, string> = {
  release: '线上环境',
  daily: '日常环境',
  gray: '灰度环境',
  dev: '开发环境',
};

export const UNKNOWN_ENVIRONMENT = '未知环境';

export function environmentName(key: unknown): string {
  return typeof key === 'string' && hasOwn(NAMES, key) ? NAMES[key] : UNKNOWN_ENVIRONMENT;
}
