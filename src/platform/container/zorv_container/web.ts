// The container in a browser. Inside the host simulator calls go to the simulator window and its events
// come back; events that arrive before a listener exists are kept until one registers. Opened on its own,
// the module is its own host (standalone_host.ts).
import { WebPlugin } from '@capacitor/core';
import { parentPort } from '../../parent_port/parent_port';
import type {
  ClosePageOptions,
  OpenPageAnswer,
  OpenPageOptions,
  PageShownOptions,
  ZorvContainerPlugin,
} from './definitions';
import { StandaloneHost } from './standalone_host';

export class ZorvContainerWeb extends WebPlugin implements ZorvContainerPlugin {
  private readonly standalone = parentPort
    ? null
    : new StandaloneHost((event, data) => this.notifyListeners(event, data, true));

  constructor() {
    super();
    parentPort?.onEvent('ZorvContainer', (event, data) => this.notifyListeners(event, data, true));
  }

  async openPage(options: OpenPageOptions): Promise<OpenPageAnswer> {
    if (!this.standalone)
      return {
        result:
          ((await parentPort!.call('ZorvContainer', 'openPage', options)) as { result?: unknown } | null)
            ?.result ?? null,
      };
    return this.standalone.openPage(options.url, options.params);
  }

  async closePage(options: ClosePageOptions): Promise<void> {
    if (!this.standalone) await parentPort!.call('ZorvContainer', 'closePage', options);
    else this.standalone.closePage(options.uniqueId, options.result);
  }

  async pageShown(options: PageShownOptions): Promise<void> {
    if (!this.standalone) await parentPort!.call('ZorvContainer', 'pageShown', options);
    else this.standalone.pageShown(options.uniqueId, options.shown);
  }

  async ready(): Promise<void> {
    if (!this.standalone) await parentPort!.call('ZorvContainer', 'ready', {});
    else this.standalone.openFirstPage(new URLSearchParams(window.location.search));
  }
}
