// Rows of the app information page: the package first, then the host's build.
import type { TerminalBuildInfo } from '../native_bridge/terminal_info';
import { NOT_TOLD, type RowValue } from './components/value_text';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** What a page in a browser can tell of its package: nothing. */
export const UNTOLD_PACKAGE: PackageInfo = {
  appName: NOT_TOLD,
  packageName: NOT_TOLD,
  version: NOT_TOLD,
  buildNumber: NOT_TOLD,
};

export const APP_INFO_ERROR: [string, RowValue] = ['Error:', 'Failed to get app info.'];

export function readAppInfo(info: PackageInfo): Map<string, RowValue> {
  return new Map<string, RowValue>([
    ['应用名:', info.appName],
    ['包名:', info.packageName],
    ['版本号:', info.version],
    ['构建版本:', info.buildNumber],
  ]);
}

export function addBuildInfo(
  rows: ReadonlyMap<string, RowValue>,
  build: TerminalBuildInfo,
): Map<string, RowValue> {
  return new Map<string, RowValue>([
    ...rows,
    ['最后提交开发人员:', build.gitCommitUser],
    ['代码提交ID:', build.gitCommitSHA],
    ['代码分支信息:', build.gitCommitBranch],
    ['代码提交日期:', build.gitCommitDate],
    ['打包编译时间:', build.buildTime],
  ]);
}
