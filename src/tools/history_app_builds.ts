// The build history: the service's build list in the pop-up list "历史版本"; a tap on a build installs it.
import { Request } from '../network/request';
import { isJsonMap } from '../platform/json_map';
import { redactText } from '../platform/log/redact';
import { Overlay } from '../platform/overlay';
import { nativeBridges } from './native_bridge/tools_bridges';
import { ListPop, PopItem } from './list_pop';
import { appKeyOfSystem, missingSettings } from './pgy';
import { PgyApiClient } from './pgy_api_client';
import type { AppBuild } from './pgy_data';

function sizeInMb(build: AppBuild): string {
  const bytes = Number(build.buildFileSize);
  if (build.buildFileSize === undefined || build.buildFileSize.trim() === '' || !Number.isFinite(bytes)) {
    throw new TypeError(`"buildFileSize" is not a number: ${build.buildFileSize}`);
  }
  return (bytes / 1024 / 1024).toFixed(2);
}

/** A value of the description as its text; a missing key reads "null". */
function shown(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The row of one build; the description, when it is a JSON object, adds the branch and the build number. */
export function buildItem(build: AppBuild): PopItem {
  const size = sizeInMb(build);
  const created = `${build.buildCreated ?? 'null'}  ${size}MB`;
  const item = new PopItem(`${build.buildName ?? 'null'} `, created, undefined, () =>
    nativeBridges.installApp(build.buildKey ?? ''),
  );
  try {
    const description: unknown = JSON.parse(build.buildUpdateDescription || '{}');
    if (!isJsonMap(description)) throw new TypeError('the description is not a JSON object');
    const { appBranch, buildNumber } = description;
    item.title = `${build.buildName ?? 'null'} ${build.buildVersion ?? 'null'} (build ${shown(buildNumber)})`;
    item.subtitle = `${shown(appBranch)}\n${created}`;
    item.refresh();
  } catch (error) {
    console.log(`build description: ${String(error)}`);
  }
  return item;
}

export const HistoryAppBuilds = {
  /** Resolves once the request has started; the answer opens the sheet or a toast. */
  async onTapped(): Promise<void> {
    const missing = missingSettings();
    if (missing.length > 0) {
      Overlay.toast(`应用分发服务未配置: ${missing.join(', ')}`);
      return;
    }
    // The answer comes later: its sheet opens over the page that asked, or not at all once that page closed.
    const owner = Overlay.currentOwner();
    const loading = Overlay.loading(undefined, { owner });
    let dismissed = false;
    const dismiss = () => {
      if (!dismissed) loading.dismiss();
      dismissed = true;
    };
    try {
      // An outside service: without the backend's error handling and without the host's (sign-in) headers.
      const client = await Request.initDio({ appTools: true, hostHeaders: false });
      void new PgyApiClient(client)
        .appBuilds(appKeyOfSystem())
        .then((answer) => {
          dismiss();
          if (answer.code !== 0) {
            Overlay.toast(`请求错误:${answer.message ?? 'null'}`);
            return;
          }
          const list = answer.data?.list;
          if (!list) throw new TypeError('the build list is missing');
          const items = list.map((build) => {
            if (build === null) throw new TypeError('a build is null');
            return buildItem(build);
          });
          ListPop.showNoChoice('历史版本', items, owner);
        })
        .catch((error: unknown) => {
          dismiss();
          console.log(`build history: ${redactText(String(error))}`);
        });
    } catch (error) {
      dismiss();
      console.log(`build history: ${redactText(String(error))}`);
    }
  },
};
