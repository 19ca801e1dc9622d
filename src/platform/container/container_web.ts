// The container in a browser. Inside the host simulator calls go to the simulator window and its events
// come back; events that arrive before a listener exists are kept until one registers. Opened on its own,
// the module is its own host: module pages open in place (the first one from "?page=…&params=…").
import { WebPlugin } from '@capacitor/core';
import { parentPort } from '../parent_port/parent_port';
import type { PageParams, ZorvContainerPlugin } from './zorv_container';

// Listeners come from WebPlugin.
export class ZorvContainerWeb extends WebPlugin implements Omit<ZorvContainerPlugin, 'addListener'> {
  private readonly standalone = parentPort ? null : new StandaloneHost((event, data) => this.notifyListeners(event, data, true));

  constructor() {
    super();
    parentPort?.onEvent('ZorvContainer', (event, data) => this.notifyListeners(event, data, true));
  }

  async openPage(options: { url: string; params: PageParams }): Promise<{ result: unknown }> {
    if (!this.standalone) return { result: ((await parentPort!.call('ZorvContainer', 'openPage', options)) as { result?: unknown } | null)?.result ?? null };
    return this.standalone.openPage(options.url, options.params);
  }

  async closePage(options: { uniqueId: string; result: unknown }): Promise<void> {
    if (!this.standalone) await parentPort!.call('ZorvContainer', 'closePage', options);
    else this.standalone.closePage(options.uniqueId, options.result);
  }

  async pageShown(options: { uniqueId: string; shown: boolean; reason?: string }): Promise<void> {
    if (!this.standalone) await parentPort!.call('ZorvContainer', 'pageShown', options);
    else this.standalone.pageShown(options.uniqueId, options.shown);
  }

  async ready(): Promise<void> {
    if (!this.standalone) await parentPort!.call('ZorvContainer', 'ready', {});
    else this.standalone.openFirstPage(new URLSearchParams(window.location.search));
  }
}

type Emit = (event: string, data: unknown) => void;

/** The host's part when there is no host: only module pages can open, host pages close at once. */
class StandaloneHost {
  private next = 1;
  private readonly openers = new Map<string, (result: { result: unknown }) => void>();

  constructor(private readonly emit: Emit) {}

  openPage(url: string, params: PageParams): Promise<{ result: unknown }> {
    const uniqueId = `standalone-${this.next++}`;
    return new Promise((resolve) => {
      this.openers.set(uniqueId, resolve);
      this.emit('showPage', { pageName: url, params, uniqueId });
    });
  }

  pageShown(uniqueId: string, shown: boolean): void {
    if (shown) return;
    console.log(`no host to open ${uniqueId}: the page closes at once`);
    this.finish(uniqueId, null);
  }

  closePage(uniqueId: string, result: unknown): void {
    this.emit('pageClosed', { uniqueId });
    this.finish(uniqueId, result);
  }

  openFirstPage(query: URLSearchParams): void {
    const page = query.get('page');
    if (!page) return;
    let params: PageParams = null;
    try {
      const decoded: unknown = JSON.parse(query.get('params') ?? 'null');
      params = decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded) ? (decoded as Record<string, unknown>) : null;
    } catch {
      console.log('the "params" of the address are not a JSON object: opened without parameters');
    }
    void this.openPage(page, params);
  }

  private finish(uniqueId: string, result: unknown): void {
    this.openers.get(uniqueId)?.({ result });
    this.openers.delete(uniqueId);
  }
}
