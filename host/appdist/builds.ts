// The stand-in service's build history: deterministic builds of each system, newest first.
export interface StandInBuild {
  buildKey: string;
  buildType: string;
  buildFileName: string;
  /**
   * Size in bytes as a decimal string, worked out from the row's megabytes.
   */
  buildFileSize: string;
  buildName: string;
  buildVersion: string;
  buildVersionNo: string;
  /**
   * Either JSON text with `appBranch` and `buildNumber`, or plain prose, so a reader has to cope
   * with text that does not parse.
   */
  buildUpdateDescription: string;
  buildBuildVersion: string;
  buildIdentifier: string;
  buildLauncherActivity: string;
  buildIcon: string;
  buildDownloadCount: number;
  buildCreated: string;
}

const MB = 1024 * 1024;

interface Row {
  version: string;
  branch: string | null;
  number: number;
  sizeMb: number;
  created: string;
  /** A description that is not JSON, as older uploads have. */
  plain?: string;
}

/**
 * Keep the newest row first: position feeds the build version, the download count and, for a row
 * numbered 0, the key.
 */
const ROWS: Row[] = [
  { version: '3.2.0', branch: 'release/3.2', number: 412, sizeMb: 48.37, created: '2026-12-18 10:12:40' },
  { version: '3.2.0', branch: 'feature/tools', number: 409, sizeMb: 48.31, created: '2026-12-16 18:05:11' },
  { version: '3.1.5', branch: 'release/3.1', number: 398, sizeMb: 47.9, created: '2026-12-09 09:30:00' },
  {
    version: '3.1.4',
    branch: null,
    number: 0,
    sizeMb: 47.5,
    created: '2026-11-28 16:44:02',
    plain: '修复若干问题',
  },
  { version: '3.1.0', branch: 'release/3.1', number: 371, sizeMb: 46.02, created: '2026-11-12 11:20:35' },
];

/**
 * Derives every field from the row and its index, so repeated calls give equal lists. For Android
 * the first row gets key "android-3.2.0-412", size "50719621" and build version "5". The fourth
 * has number 0, so its index stands in: "android-3.1.4-3".
 */
export function standInBuilds(system: 'android' | 'ios'): StandInBuild[] {
  const android = system === 'android';
  return ROWS.map((row, index) => ({
    buildKey: `${system}-${row.version}-${row.number || index}`,
    buildType: android ? '2' : '1',
    buildFileName: android ? `zorv-${row.version}.apk` : `zorv-${row.version}.ipa`,
    buildFileSize: String(Math.round(row.sizeMb * MB)),
    buildName: android ? '榕树 Android' : '榕树 iOS',
    buildVersion: row.version,
    buildVersionNo: String(row.number),
    buildUpdateDescription: row.plain ?? JSON.stringify({ appBranch: row.branch, buildNumber: row.number }),
    buildBuildVersion: String(ROWS.length - index),
    buildIdentifier: android ? 'com.zorv.app' : 'com.zorv.ios',
    buildLauncherActivity: android ? 'com.zorv.app.MainActivity' : '',
    buildIcon: '',
    buildDownloadCount: 10 + index * 7,
    buildCreated: row.created,
  }));
}
