// The module opened on its own is its own host: module pages open in place (the first one from
// "?page=…&params=…").
import { isJsonMap } from '../../json_map';
import type { OpenPageAnswer, PageParams } from './definitions';

type Emit = (event: string, data: unknown) => void;

/** The host's part when there is no host: only module pages can open, host pages close at once. */
export class StandaloneHost {
  private next = 1;
  private readonly openers = new Map<string, (answer: OpenPageAnswer) => void>();

  constructor(private readonly emit: Emit) {}

  openPage(url: string, params: PageParams): Promise<OpenPageAnswer> {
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
      params = isJsonMap(decoded) ? decoded : null;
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
