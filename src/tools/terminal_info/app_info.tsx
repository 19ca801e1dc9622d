// "应用信息": the package information and the host's build information.
import { App } from '@capacitor/app';
import { nativeBridges, TerminalBuildInfo } from '../native_bridge/tools_bridges';
import { InfoPageFrame } from './components/info_page_frame';
import { isUnimplemented } from './components/platform_errors';
import { passUncaught } from '../../base/pass_uncaught';
import { useInfoRows } from './components/use_info_rows';
import type { RowValue } from './components/value_text';
import { addBuildInfo, APP_INFO_ERROR, readAppInfo, UNTOLD_PACKAGE } from './app_rows';

/**
 * Resolves in each case, so the build rows can follow: four package rows, the same four as "--"
 * where the plugin is not implemented, or a single error row for other failures.
 */
async function packageRows(): Promise<Map<string, RowValue>> {
  try {
    const info = await App.getInfo();
    return readAppInfo({
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
    });
  } catch (error) {
    if (isUnimplemented(error)) return readAppInfo(UNTOLD_PACKAGE);
    return new Map([APP_INFO_ERROR]);
  }
}

/** A build answer that cannot be read still gives the five rows, as "--", and the error is reported. */
async function buildInfo(): Promise<TerminalBuildInfo> {
  try {
    // The await matters: returning the bare promise would let a rejection bypass the catch below.
    return await nativeBridges.getBuildInfo();
  } catch (error) {
    passUncaught(error);
    return TerminalBuildInfo.fallback();
  }
}

/**
 * Asks between the two reads whether the page still shows, and skips the build request if it has
 * gone; null tells the hook to publish nothing.
 */
async function readRows(showing: () => boolean) {
  const rows = await packageRows();
  if (!showing()) return null;
  // A package failure does not hide the build: the error row is then followed by the five build
  // rows.
  return addBuildInfo(rows, await buildInfo());
}

export function AppInfo() {
  const rows = useInfoRows(readRows);
  return <InfoPageFrame title="应用信息" rows={rows} />;
}
